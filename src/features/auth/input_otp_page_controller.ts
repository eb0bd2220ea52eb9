import { BusyGuard, Controller, FormField, nav, rx, systemClock, type Clock } from '../../framework';
import { UserRepository } from '../../repositories/user_repository';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { StringUtils } from '../../utils/string_utils';
import { failureText } from '../../shared_controllers/failure_text';
import { AuthRoutes } from './auth_routes';
import type { InputOtpParam } from './input_otp_param';

/** How long after a code was sent it may be sent again. */
export const RETRY_DELAY_MS = 60_000;

/**
 * The one-time-code page, shared by phone sign-in, forgotten password and registration. It
 * closes with the account's key (`verifyUser`) or true (registration) once the code is right.
 */
export class InputOtpPageController extends Controller {
  // state
  readonly inputOtpParam: InputOtpParam = this.routeArgument(AuthRoutes.inputOtp) ?? { phone: '', verifyUser: true };
  /** The code typed; a refused code shows under it. */
  readonly otp = new FormField();
  readonly isVerifying = new BusyGuard();
  /** Milliseconds since the epoch from which the code may be sent again. */
  readonly retryTime = rx<number | undefined>(undefined);
  /** Whole seconds left before "Kirim Lagi" shows. */
  readonly remainingSeconds = rx(0);

  private _userRepo?: UserRepository;
  private _tick: unknown;
  private readonly _resending = new BusyGuard();

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  // derived
  get userRepo(): UserRepository {
    return (this._userRepo ??= new UserRepository());
  }

  get inputText(): string {
    return this.inputOtpParam.phone;
  }

  get canRetry(): boolean {
    return this.remainingSeconds.value < 1;
  }

  /** "01:00" down to "00:01". */
  get countdownText(): string {
    const remaining = this.remainingSeconds.value;
    return StringUtils.formatCountdownTime({ minutes: Math.floor(remaining / 60), seconds: remaining % 60 });
  }

  // hooks
  override onInit(): void {
    this._fixedRetryTime();
  }

  override onClose(): void {
    this._stopCountdown();
  }

  // actions
  async verifyOtp(): Promise<void> {
    const result = await this.isVerifying.run(() => {
      this.otp.clearError();
      return this._runVerification();
    });
    // Left meanwhile with the back button: the page is gone and must not take another with it.
    if (result !== undefined && !this.isClosed && nav.currentRoute === AuthRoutes.inputOtp.name) nav.back(result);
  }

  async retrySendOtp(): Promise<void> {
    if (!this.canRetry) return;
    await this._resending.run(async () => {
      try {
        await this.userRepo.sendOtp({ phoneNumber: this.inputOtpParam.phone });
        this._fixedRetryTime();
      } catch (error) {
        if (!this.isClosed) showErrorToast(failureText(error));
      }
    });
  }

  // transitions
  private async _runVerification(): Promise<string | true | undefined> {
    const { phone, verifyUser } = this.inputOtpParam;
    const code = this.otp.value;
    try {
      if (verifyUser) return await this.userRepo.verifyUserOtp(code, phone);
      await this.userRepo.verifyOtp(code, phone);
      return true;
    } catch (error) {
      this.otp.setError(failureText(error));
      return undefined;
    }
  }

  private _fixedRetryTime(): void {
    this.retryTime.set(this.clock.now() + RETRY_DELAY_MS);
    this._stopCountdown();
    this._countDown();
  }

  // Counted up to the whole second and re-armed at the next whole second before the retry
  // time, so a timer that fires late never skips a second: 01:00 at once, "Kirim Lagi" at 60 s.
  private _countDown(): void {
    const retryTime = this.retryTime.value ?? 0;
    const remaining = Math.max(0, Math.ceil((retryTime - this.clock.now()) / 1000));
    this.remainingSeconds.set(remaining);
    if (remaining < 1 || this.isClosed) return;
    const nextChange = retryTime - (remaining - 1) * 1000;
    this._tick = this.clock.setTimeout(() => this._countDown(), Math.max(0, nextChange - this.clock.now()));
  }

  private _stopCountdown(): void {
    if (this._tick !== undefined) this.clock.clearTimeout(this._tick);
    this._tick = undefined;
  }
}
