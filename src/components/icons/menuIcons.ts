/*
 * Builds the menu pictures once, when the module loads, so each entry is one component shared by
 * every row that uses it. glyphPicture sizes the glyph by the smaller side, taking 24 for a
 * missing one: 30 by 20 draws at 20.
 */
import { glyphPicture } from './glyphPicture';
import { AppColors } from '../../theme/colors';

/**
 * A fallback colour: a color passed by the row replaces it.
 */
const tint = AppColors.PRIMARY;

/** The pictures of the profile and information menus. */
export const menuIcons = {
  key: glyphPicture('key-variant', tint),
  heart: glyphPicture('heart-outline', tint),
  bell: glyphPicture('bell-ring-outline', tint),
  money: glyphPicture('cash-plus', tint),
  building: glyphPicture('office-building-outline', tint),
  shop: glyphPicture('storefront-outline', tint),
  map: glyphPicture('map-marker-radius-outline', tint),
  logo: glyphPicture('home-city-outline', tint),
  list: glyphPicture('format-list-bulleted', tint),
  eye: glyphPicture('eye-outline', tint),
  document: glyphPicture('file-document-outline', tint),
  cancelled: glyphPicture('file-cancel-outline', tint),
  phone: glyphPicture('phone-outline', tint),
  whatsApp: glyphPicture('whatsapp', tint),
  mail: glyphPicture('email-outline', tint),
  facebook: glyphPicture('facebook', tint),
  pin: glyphPicture('map-marker-outline', tint),
  profile: glyphPicture('account-outline', tint),
  deleteAccount: glyphPicture('account-remove-outline', tint),
  password: glyphPicture('lock-outline', tint),
  signOut: glyphPicture('logout', tint),
};
