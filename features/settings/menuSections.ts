import type { Href } from 'expo-router';

import { config } from '@/core/config';

/** What a menu row does: open a settings screen, open a web page, or sign out. */
export type MenuTarget =
  { kind: 'screen'; href: Href } | { kind: 'page'; url: string } | { kind: 'logout' };

/** A catalogue key of the `settings` namespace and its Japanese wording. */
export type MenuText = readonly [key: string, japanese: string];

export type MenuItem = {
  label: MenuText;
  target: MenuTarget;
  chevron: boolean;
  /** Which right-hand text the row shows, if any. */
  value?: 'themeName' | 'language';
};

export type MenuSection = { title: MenuText; items: MenuItem[] };

const screen = (href: Href): MenuTarget => ({ kind: 'screen', href });
const page = (url: string): MenuTarget => ({ kind: 'page', url });

/** The settings menu, top to bottom; the documents' addresses are build settings. */
export function menuSections(): MenuSection[] {
  return [
    {
      title: ['sections.account.title', 'アカウント設定'],
      items: [
        {
          label: ['items.account', 'アカウント'],
          target: screen('/(app)/settings/account'),
          chevron: true,
        },
      ],
    },
    {
      title: ['sections.app', 'アプリ設定'],
      items: [
        {
          label: ['items.notification', '通知'],
          target: screen('/(app)/settings/notification'),
          chevron: true,
        },
        {
          label: ['items.display', '画面表示'],
          target: screen('/(app)/settings/app-settings'),
          chevron: true,
          value: 'themeName',
        },
        {
          label: ['items.language', '言語'],
          target: screen('/(app)/settings/profile/language'),
          chevron: true,
          value: 'language',
        },
      ],
    },
    {
      title: ['sections.external', '外部リンク'],
      items: [
        {
          label: ['items.privacy', 'プライバシーポリシー'],
          target: page(config.privacyPolicyUrl),
          chevron: true,
        },
        { label: ['items.terms', '利用規約'], target: page(config.termsUrl), chevron: true },
        {
          label: ['items.commercial', '特定商取引法に基づく表記'],
          target: page(config.commercialTransactionsUrl),
          chevron: true,
        },
      ],
    },
    {
      title: ['sections.logout', 'ログアウト'],
      items: [
        { label: ['items.logout', 'ログアウト'], target: { kind: 'logout' }, chevron: false },
      ],
    },
  ];
}
