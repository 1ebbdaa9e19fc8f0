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
import cardGiftcard from '@material-design-icons/svg/filled/card_giftcard.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import manageAccounts from '@material-design-icons/svg/filled/manage_accounts.svg?raw';
import accountBalanceWallet from '@material-design-icons/svg/filled/account_balance_wallet.svg?raw';
import creditCard from '@material-design-icons/svg/filled/credit_card.svg?raw';
import swapHoriz from '@material-design-icons/svg/filled/swap_horiz.svg?raw';

import leaderboardIcon from '@material-design-icons/svg/filled/leaderboard.svg?raw';
import emojiEventsIcon from '@material-design-icons/svg/filled/emoji_events.svg?raw';
import historyIcon from '@material-design-icons/svg/filled/history.svg?raw';
import refreshIcon from '@material-design-icons/svg/filled/refresh.svg?raw';
import trendingUpIcon from '@material-design-icons/svg/filled/trending_up.svg?raw';
import trendingDownIcon from '@material-design-icons/svg/filled/trending_down.svg?raw';
import repeatIcon from '@material-design-icons/svg/filled/repeat.svg?raw';
import meetingRoomIcon from '@material-design-icons/svg/filled/meeting_room.svg?raw';
import groupIcon from '@material-design-icons/svg/filled/group.svg?raw';
import handshakeIcon from '@material-design-icons/svg/filled/handshake.svg?raw';
import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import outlinedFlagIcon from '@material-design-icons/svg/filled/outlined_flag.svg?raw';
import styleIcon from '@material-design-icons/svg/filled/style.svg?raw';
import tollIcon from '@material-design-icons/svg/filled/toll.svg?raw';
import searchSvg from '@material-design-icons/svg/filled/search.svg?raw';
import photoLibrarySvg from '@material-design-icons/svg/filled/photo_library.svg?raw';
import editSvg from '@material-design-icons/svg/filled/edit.svg?raw';
import chatBubbleSvg from '@material-design-icons/svg/filled/chat_bubble.svg?raw';
import sportsEsportsSvg from '@material-design-icons/svg/filled/sports_esports.svg?raw';
import moreVertSvg from '@material-design-icons/svg/filled/more_vert.svg?raw';
import flagSvg from '@material-design-icons/svg/filled/flag.svg?raw';
import personOffSvg from '@material-design-icons/svg/filled/person_off.svg?raw';
import militaryTechSvg from '@material-design-icons/svg/filled/military_tech.svg?raw';
import sentimentVeryDissatisfiedSvg from '@material-design-icons/svg/filled/sentiment_very_dissatisfied.svg?raw';
import boltSvg from '@material-design-icons/svg/filled/bolt.svg?raw';
import localFireDepartmentSvg from '@material-design-icons/svg/filled/local_fire_department.svg?raw';
import monetizationOnSvg from '@material-design-icons/svg/filled/monetization_on.svg?raw';
import calendarMonthSvg from '@material-design-icons/svg/filled/calendar_month.svg?raw';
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
  history: historyIcon,
  refresh: refreshIcon,
  trending_up: trendingUpIcon,
  trending_down: trendingDownIcon,
  repeat: repeatIcon,
  meeting_room: meetingRoomIcon,
  group: groupIcon,
  handshake: handshakeIcon,
  chevron_right: chevronRightIcon,
  outlined_flag: outlinedFlagIcon,
  style: styleIcon,
  toll: tollIcon,
  receipt_long: receiptLong,
  card_giftcard: cardGiftcard,
  info,
  manage_accounts: manageAccounts,
  account_balance_wallet: accountBalanceWallet,
  credit_card: creditCard,
  swap_horiz: swapHoriz,
  search: searchSvg,
  photo_library: photoLibrarySvg,
  edit: editSvg,
  chat_bubble: chatBubbleSvg,
  sports_esports: sportsEsportsSvg,
  more_vert: moreVertSvg,
  flag: flagSvg,
  person_off: personOffSvg,
  military_tech: militaryTechSvg,
  sentiment_very_dissatisfied: sentimentVeryDissatisfiedSvg,
  bolt: boltSvg,
  local_fire_department: localFireDepartmentSvg,
  monetization_on: monetizationOnSvg,
  calendar_month: calendarMonthSvg,
} as const;

export type IconName = keyof typeof iconSvgs;
