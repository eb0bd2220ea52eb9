/** What the new-password page needs: the verified phone number and the key of its code check. */
export interface NewPasswordParam {
  readonly phone: string;
  readonly key: string;
}
