import { mdiFacebook, mdiFacebookMessenger, mdiInstagram, mdiWhatsapp } from '@mdi/js';

import { settings as deployment, type Settings } from '../../config/settings';
import { fixedTexts } from '../../translations/fixedTexts';

/** One button of the social-networks screen. */
export interface SocialLink {
  key: keyof typeof fixedTexts.social;
  label: string;
  /** An SVG path on a 24-unit square. */
  glyph: string;
  color: string;
  background: string;
  url: string;
  /** The chat groups show their rules before they open. */
  confirmFirst: boolean;
}

const green = { color: '#FFFFFF', background: '#28bd7f' };
const blue = { color: '#FFFFFF', background: '#41629d' };
const onWhite = { color: '#4f82a5', background: '#FFFFFF' };

/** The five community channels, in the order shown, with the addresses the deployment sets. */
export function socialLinks(settings: Settings = deployment): SocialLink[] {
  const { social } = fixedTexts;
  return [
    {
      key: 'whatsappPtEs',
      label: social.whatsappPtEs,
      glyph: mdiWhatsapp,
      ...green,
      url: settings.SOCIAL_WHATSAPP_PT_ES_URL,
      confirmFirst: true,
    },
    {
      key: 'whatsappEn',
      label: social.whatsappEn,
      glyph: mdiWhatsapp,
      ...green,
      url: settings.SOCIAL_WHATSAPP_EN_URL,
      confirmFirst: true,
    },
    {
      key: 'messenger',
      label: social.messenger,
      glyph: mdiFacebookMessenger,
      ...blue,
      url: settings.SOCIAL_MESSENGER_URL,
      confirmFirst: false,
    },
    {
      key: 'facebook',
      label: social.facebook,
      glyph: mdiFacebook,
      ...blue,
      url: settings.SOCIAL_FACEBOOK_URL,
      confirmFirst: false,
    },
    {
      key: 'instagram',
      label: social.instagram,
      glyph: mdiInstagram,
      ...onWhite,
      url: settings.SOCIAL_INSTAGRAM_URL,
      confirmFirst: false,
    },
  ];
}
