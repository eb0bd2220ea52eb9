import { defineRoute, intArgument } from '../../framework';

/** The tabs of the main page, by index. */
export const MainTab = { timeline: 0, home: 1, account: 2 } as const;
export type MainTab = (typeof MainTab)[keyof typeof MainTab];

const mainTabArgument = (raw: unknown): MainTab | undefined => {
  const index = intArgument(raw);
  return index === 0 || index === 1 || index === 2 ? index : undefined;
};

/** The routes of the platform module: the main page, the account's pages and the estate's pages. */
export const PlatformRoutes = {
  /** Opens on the given tab, Home when none is given. */
  main: defineRoute<MainTab | undefined>('/platform_main', { readArgument: mainTabArgument }),
  profileEdit: defineRoute('/platform_profile_edit'),
  profileEditPassword: defineRoute('/platform_profile_edit_password'),
  inbox: defineRoute('/platform_inbox'),
  procurement: defineRoute('/platform_procurement'),
  industrial: defineRoute('/platform_industrial'),
  tataTertibKawasan: defineRoute('/tata_tertib_kawasan'),
  tataTertib: defineRoute('/tata_tertib'),
  persyaratan: defineRoute('/persyaratan'),
  accountSetting: defineRoute('/platform_account_setting'),
} as const;
