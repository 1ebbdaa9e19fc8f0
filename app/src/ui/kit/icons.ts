// The icons the app draws, by their Material names. Only what is imported here is bundled: to use
// another icon, add its line (filled set by default; `_outlined`, `_rounded` and `_sharp` names take
// the file of that style).
import addCircle from '@material-design-icons/svg/filled/add_circle.svg?raw';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import chatBubbleOutline from '@material-design-icons/svg/filled/chat_bubble_outline.svg?raw';
import check from '@material-design-icons/svg/filled/check.svg?raw';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import cloudOff from '@material-design-icons/svg/filled/cloud_off.svg?raw';
import contentCopy from '@material-design-icons/svg/filled/content_copy.svg?raw';
import email from '@material-design-icons/svg/filled/email.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?raw';
import eventSeat from '@material-design-icons/svg/filled/event_seat.svg?raw';
import flashOn from '@material-design-icons/svg/filled/flash_on.svg?raw';
import forum from '@material-design-icons/svg/filled/forum.svg?raw';
import forumOutlined from '@material-design-icons/svg/outlined/forum.svg?raw';
import homeOutlined from '@material-design-icons/svg/outlined/home.svg?raw';
import homeRounded from '@material-design-icons/svg/round/home.svg?raw';
import hourglassEmpty from '@material-design-icons/svg/filled/hourglass_empty.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import language from '@material-design-icons/svg/filled/language.svg?raw';
import list from '@material-design-icons/svg/filled/list.svg?raw';
import lock from '@material-design-icons/svg/filled/lock.svg?raw';
import lockReset from '@material-design-icons/svg/filled/lock_reset.svg?raw';
import markEmailRead from '@material-design-icons/svg/filled/mark_email_read.svg?raw';
import people from '@material-design-icons/svg/filled/people.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import personAdd from '@material-design-icons/svg/filled/person_add.svg?raw';
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw';
import publicIcon from '@material-design-icons/svg/filled/public.svg?raw';
import screenRotation from '@material-design-icons/svg/filled/screen_rotation.svg?raw';
import settings from '@material-design-icons/svg/filled/settings.svg?raw';
import settingsOutlined from '@material-design-icons/svg/outlined/settings.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import stayCurrentLandscape from '@material-design-icons/svg/filled/stay_current_landscape.svg?raw';
import stayCurrentPortrait from '@material-design-icons/svg/filled/stay_current_portrait.svg?raw';
import storefront from '@material-design-icons/svg/filled/storefront.svg?raw';
import storefrontOutlined from '@material-design-icons/svg/outlined/storefront.svg?raw';
import timer from '@material-design-icons/svg/filled/timer.svg?raw';
import visibility from '@material-design-icons/svg/filled/visibility.svg?raw';
import visibilityOff from '@material-design-icons/svg/filled/visibility_off.svg?raw';
import volumeOff from '@material-design-icons/svg/filled/volume_off.svg?raw';
import volumeUp from '@material-design-icons/svg/filled/volume_up.svg?raw';
import vpnKey from '@material-design-icons/svg/filled/vpn_key.svg?raw';
import block from '@material-design-icons/svg/filled/block.svg?raw';
import emojiEmotions from '@material-design-icons/svg/filled/emoji_emotions.svg?raw';
import flagOutlined from '@material-design-icons/svg/outlined/flag.svg?raw';
import keyboard from '@material-design-icons/svg/filled/keyboard.svg?raw';
import schedule from '@material-design-icons/svg/filled/schedule.svg?raw';
import send from '@material-design-icons/svg/filled/send.svg?raw';
import shield from '@material-design-icons/svg/filled/shield.svg?raw';
import workspacePremium from '@material-design-icons/svg/filled/workspace_premium.svg?raw';
import receiptLong from '@material-design-icons/svg/filled/receipt_long.svg?raw';
import toll from '@material-design-icons/svg/filled/toll.svg?raw';
import cardGiftcard from '@material-design-icons/svg/filled/card_giftcard.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import manageAccounts from '@material-design-icons/svg/filled/manage_accounts.svg?raw';
import accountBalanceWallet from '@material-design-icons/svg/filled/account_balance_wallet.svg?raw';
import creditCard from '@material-design-icons/svg/filled/credit_card.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import swapHoriz from '@material-design-icons/svg/filled/swap_horiz.svg?raw';

import leaderboardIcon from '@material-design-icons/svg/filled/leaderboard.svg?raw';
import emojiEventsIcon from '@material-design-icons/svg/filled/emoji_events.svg?raw';
import celebrationIcon from '@material-design-icons/svg/filled/celebration.svg?raw';
import adminPanelSettingsIcon from '@material-design-icons/svg/filled/admin_panel_settings.svg?raw';
import calendarTodayIcon from '@material-design-icons/svg/filled/calendar_today.svg?raw';
import moreVertIcon from '@material-design-icons/svg/filled/more_vert.svg?raw';
import militaryTechIcon from '@material-design-icons/svg/filled/military_tech.svg?raw';
import historyIcon from '@material-design-icons/svg/filled/history.svg?raw';
import refreshIcon from '@material-design-icons/svg/filled/refresh.svg?raw';
import trendingUpIcon from '@material-design-icons/svg/filled/trending_up.svg?raw';
import trendingDownIcon from '@material-design-icons/svg/filled/trending_down.svg?raw';
import repeatIcon from '@material-design-icons/svg/filled/repeat.svg?raw';
import meetingRoomIcon from '@material-design-icons/svg/filled/meeting_room.svg?raw';
import groupIcon from '@material-design-icons/svg/filled/group.svg?raw';
import handshakeIcon from '@material-design-icons/svg/filled/handshake.svg?raw';
import outlinedFlagIcon from '@material-design-icons/svg/filled/outlined_flag.svg?raw';
import styleIcon from '@material-design-icons/svg/filled/style.svg?raw';
import scheduleSend from '@material-design-icons/svg/filled/schedule_send.svg?raw';
import howToReg from '@material-design-icons/svg/filled/how_to_reg.svg?raw';
import chat from '@material-design-icons/svg/filled/chat.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import cancel from '@material-design-icons/svg/filled/cancel.svg?raw';
import mail from '@material-design-icons/svg/filled/mail.svg?raw';
import groupAdd from '@material-design-icons/svg/filled/group_add.svg?raw';
import flag from '@material-design-icons/svg/filled/flag.svg?raw';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg?raw';
import logout from '@material-design-icons/svg/filled/logout.svg?raw';
import lockOpen from '@material-design-icons/svg/filled/lock_open.svg?raw';
import personRemove from '@material-design-icons/svg/filled/person_remove.svg?raw';
import arrowUpward from '@material-design-icons/svg/filled/arrow_upward.svg?raw';
import arrowDownward from '@material-design-icons/svg/filled/arrow_downward.svg?raw';
import edit from '@material-design-icons/svg/filled/edit.svg?raw';
import photo from '@material-design-icons/svg/filled/photo.svg?raw';
import add from '@material-design-icons/svg/filled/add.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import moreHoriz from '@material-design-icons/svg/filled/more_horiz.svg?raw';
import badge from '@material-design-icons/svg/filled/badge.svg?raw';
import hideImage from '@material-design-icons/svg/filled/hide_image.svg?raw';
import removeModerator from '@material-design-icons/svg/filled/remove_moderator.svg?raw';
import sms from '@material-design-icons/svg/filled/sms.svg?raw';
import radioButtonUnchecked from '@material-design-icons/svg/filled/radio_button_unchecked.svg?raw';

import sportsEsports from '@material-design-icons/svg/filled/sports_esports.svg?raw';
import localFireDepartment from '@material-design-icons/svg/filled/local_fire_department.svg?raw';

import reportIcon from '@material-design-icons/svg/filled/report.svg?raw';
import addComment from '@material-design-icons/svg/filled/add_comment.svg?raw';

/** Each icon's SVG text as the package ships it (24 × 24 view box, no fill of its own). */
export const iconSvgs = {
  add_circle: addCircle,
  arrow_back: arrowBack,
  arrow_forward_ios: arrowForwardIos,
  chat_bubble_outline: chatBubbleOutline,
  check,
  check_circle: checkCircle,
  close,
  cloud_off: cloudOff,
  content_copy: contentCopy,
  email,
  error,
  error_outline: errorOutline,
  event_seat: eventSeat,
  flash_on: flashOn,
  forum,
  forum_outlined: forumOutlined,
  home_outlined: homeOutlined,
  home_rounded: homeRounded,
  hourglass_empty: hourglassEmpty,
  info_outline: infoOutline,
  language,
  list,
  lock,
  lock_reset: lockReset,
  mark_email_read: markEmailRead,
  people,
  person,
  person_add: personAdd,
  person_outline: personOutline,
  public: publicIcon,
  screen_rotation: screenRotation,
  settings,
  settings_outlined: settingsOutlined,
  share,
  stay_current_landscape: stayCurrentLandscape,
  stay_current_portrait: stayCurrentPortrait,
  storefront,
  storefront_outlined: storefrontOutlined,
  timer,
  visibility,
  visibility_off: visibilityOff,
  volume_off: volumeOff,
  volume_up: volumeUp,
  vpn_key: vpnKey,
  block,
  emoji_emotions: emojiEmotions,
  flag_outlined: flagOutlined,
  keyboard,
  schedule,
  send,
  shield,
  workspace_premium: workspacePremium,
  leaderboard: leaderboardIcon,
  emoji_events: emojiEventsIcon,
  celebration: celebrationIcon,
  admin_panel_settings: adminPanelSettingsIcon,
  calendar_today: calendarTodayIcon,
  more_vert: moreVertIcon,
  military_tech: militaryTechIcon,
  history: historyIcon,
  refresh: refreshIcon,
  trending_up: trendingUpIcon,
  trending_down: trendingDownIcon,
  repeat: repeatIcon,
  meeting_room: meetingRoomIcon,
  group: groupIcon,
  handshake: handshakeIcon,
  outlined_flag: outlinedFlagIcon,
  style: styleIcon,
  schedule_send: scheduleSend,
  how_to_reg: howToReg,
  chat,
  search,
  cancel,
  mail,
  group_add: groupAdd,
  flag,
  delete: deleteIcon,
  logout,
  lock_open: lockOpen,
  person_remove: personRemove,
  arrow_upward: arrowUpward,
  arrow_downward: arrowDownward,
  edit,
  photo,
  add,
  star,
  more_horiz: moreHoriz,
  badge,
  hide_image: hideImage,
  remove_moderator: removeModerator,
  sms,
  card_giftcard: cardGiftcard,
  radio_button_unchecked: radioButtonUnchecked,
  sports_esports: sportsEsports,
  local_fire_department: localFireDepartment,
  report: reportIcon,
  add_comment: addComment,
  receipt_long: receiptLong,
  toll,
  info,
  manage_accounts: manageAccounts,
  account_balance_wallet: accountBalanceWallet,
  credit_card: creditCard,
  chevron_right: chevronRight,
  swap_horiz: swapHoriz,
} as const;

/**
 * Derived from the table's keys, so a new entry becomes a valid name by itself, and removing one
 * turns each typed use of it into a compile error. The names are the keys, not the import
 * bindings: `delete` is valid while `deleteIcon` is not, and `home_rounded` stands for the file in
 * the `round` folder. The type is gone at run time, where the icon component uses the name to look
 * up the SVG text and to cache the drawing made from it; a string forced past the type finds no
 * text, and parsing it throws.
 */
export type IconName = keyof typeof iconSvgs;
