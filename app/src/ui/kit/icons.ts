// The icons the app draws, by their Material names. Only what is imported here is bundled: to use
// another icon, add its line (filled set by default; `_outlined`, `_rounded` and `_sharp` names take
// the file of that style).
import addCircleIcon from '@material-design-icons/svg/filled/add_circle.svg?raw';
import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowForwardIosIcon from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import chatBubbleOutlineIcon from '@material-design-icons/svg/filled/chat_bubble_outline.svg?raw';
import checkIcon from '@material-design-icons/svg/filled/check.svg?raw';
import checkCircleIcon from '@material-design-icons/svg/filled/check_circle.svg?raw';
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import cloudOffIcon from '@material-design-icons/svg/filled/cloud_off.svg?raw';
import contentCopyIcon from '@material-design-icons/svg/filled/content_copy.svg?raw';
import emailIcon from '@material-design-icons/svg/filled/email.svg?raw';
import errorIcon from '@material-design-icons/svg/filled/error.svg?raw';
import errorOutlineIcon from '@material-design-icons/svg/filled/error_outline.svg?raw';
import eventSeatIcon from '@material-design-icons/svg/filled/event_seat.svg?raw';
import flashOnIcon from '@material-design-icons/svg/filled/flash_on.svg?raw';
import forumIcon from '@material-design-icons/svg/filled/forum.svg?raw';
import forumOutlinedIcon from '@material-design-icons/svg/outlined/forum.svg?raw';
import homeOutlinedIcon from '@material-design-icons/svg/outlined/home.svg?raw';
import homeRoundedIcon from '@material-design-icons/svg/round/home.svg?raw';
import hourglassEmptyIcon from '@material-design-icons/svg/filled/hourglass_empty.svg?raw';
import infoOutlineIcon from '@material-design-icons/svg/outlined/info.svg?raw';
import languageIcon from '@material-design-icons/svg/filled/language.svg?raw';
import listIcon from '@material-design-icons/svg/filled/list.svg?raw';
import lockIcon from '@material-design-icons/svg/filled/lock.svg?raw';
import lockResetIcon from '@material-design-icons/svg/filled/lock_reset.svg?raw';
import markEmailReadIcon from '@material-design-icons/svg/filled/mark_email_read.svg?raw';
import peopleIcon from '@material-design-icons/svg/filled/people.svg?raw';
import personIcon from '@material-design-icons/svg/filled/person.svg?raw';
import personAddIcon from '@material-design-icons/svg/filled/person_add.svg?raw';
import personOutlineIcon from '@material-design-icons/svg/filled/person_outline.svg?raw';
import publicIcon from '@material-design-icons/svg/filled/public.svg?raw';
import screenRotationIcon from '@material-design-icons/svg/filled/screen_rotation.svg?raw';
import settingsIcon from '@material-design-icons/svg/filled/settings.svg?raw';
import settingsOutlinedIcon from '@material-design-icons/svg/outlined/settings.svg?raw';
import shareIcon from '@material-design-icons/svg/filled/share.svg?raw';
import stayCurrentLandscapeIcon from '@material-design-icons/svg/filled/stay_current_landscape.svg?raw';
import stayCurrentPortraitIcon from '@material-design-icons/svg/filled/stay_current_portrait.svg?raw';
import storefrontIcon from '@material-design-icons/svg/filled/storefront.svg?raw';
import storefrontOutlinedIcon from '@material-design-icons/svg/outlined/storefront.svg?raw';
import timerIcon from '@material-design-icons/svg/filled/timer.svg?raw';
import visibilityIcon from '@material-design-icons/svg/filled/visibility.svg?raw';
import visibilityOffIcon from '@material-design-icons/svg/filled/visibility_off.svg?raw';
import volumeOffIcon from '@material-design-icons/svg/filled/volume_off.svg?raw';
import volumeUpIcon from '@material-design-icons/svg/filled/volume_up.svg?raw';
import vpnKeyIcon from '@material-design-icons/svg/filled/vpn_key.svg?raw';
import blockIcon from '@material-design-icons/svg/filled/block.svg?raw';
import emojiEmotionsIcon from '@material-design-icons/svg/filled/emoji_emotions.svg?raw';
import flagOutlinedIcon from '@material-design-icons/svg/outlined/flag.svg?raw';
import keyboardIcon from '@material-design-icons/svg/filled/keyboard.svg?raw';
import scheduleIcon from '@material-design-icons/svg/filled/schedule.svg?raw';
import sendIcon from '@material-design-icons/svg/filled/send.svg?raw';
import shieldIcon from '@material-design-icons/svg/filled/shield.svg?raw';
import workspacePremiumIcon from '@material-design-icons/svg/filled/workspace_premium.svg?raw';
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
import tollIcon from '@material-design-icons/svg/filled/toll.svg?raw';
import receiptLongIcon from '@material-design-icons/svg/filled/receipt_long.svg?raw';
import cardGiftcardIcon from '@material-design-icons/svg/filled/card_giftcard.svg?raw';
import scheduleSendIcon from '@material-design-icons/svg/filled/schedule_send.svg?raw';
import howToRegIcon from '@material-design-icons/svg/filled/how_to_reg.svg?raw';
import chatIcon from '@material-design-icons/svg/filled/chat.svg?raw';
import searchIcon from '@material-design-icons/svg/filled/search.svg?raw';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg?raw';
import mailIcon from '@material-design-icons/svg/filled/mail.svg?raw';
import groupAddIcon from '@material-design-icons/svg/filled/group_add.svg?raw';
import flagIcon from '@material-design-icons/svg/filled/flag.svg?raw';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg?raw';
import logoutIcon from '@material-design-icons/svg/filled/logout.svg?raw';
import lockOpenIcon from '@material-design-icons/svg/filled/lock_open.svg?raw';
import personRemoveIcon from '@material-design-icons/svg/filled/person_remove.svg?raw';
import arrowUpwardIcon from '@material-design-icons/svg/filled/arrow_upward.svg?raw';
import arrowDownwardIcon from '@material-design-icons/svg/filled/arrow_downward.svg?raw';
import editIcon from '@material-design-icons/svg/filled/edit.svg?raw';
import photoIcon from '@material-design-icons/svg/filled/photo.svg?raw';
import addIcon from '@material-design-icons/svg/filled/add.svg?raw';
import starIcon from '@material-design-icons/svg/filled/star.svg?raw';
import moreHorizIcon from '@material-design-icons/svg/filled/more_horiz.svg?raw';
import badgeIcon from '@material-design-icons/svg/filled/badge.svg?raw';
import hideImageIcon from '@material-design-icons/svg/filled/hide_image.svg?raw';
import removeModeratorIcon from '@material-design-icons/svg/filled/remove_moderator.svg?raw';
import smsIcon from '@material-design-icons/svg/filled/sms.svg?raw';
import radioButtonUncheckedIcon from '@material-design-icons/svg/filled/radio_button_unchecked.svg?raw';
import sportsEsportsIcon from '@material-design-icons/svg/filled/sports_esports.svg?raw';
import localFireDepartmentIcon from '@material-design-icons/svg/filled/local_fire_department.svg?raw';
import reportIcon from '@material-design-icons/svg/filled/report.svg?raw';
import addCommentIcon from '@material-design-icons/svg/filled/add_comment.svg?raw';
import infoIcon from '@material-design-icons/svg/filled/info.svg?raw';
import manageAccountsIcon from '@material-design-icons/svg/filled/manage_accounts.svg?raw';
import accountBalanceWalletIcon from '@material-design-icons/svg/filled/account_balance_wallet.svg?raw';
import creditCardIcon from '@material-design-icons/svg/filled/credit_card.svg?raw';
import swapHorizIcon from '@material-design-icons/svg/filled/swap_horiz.svg?raw';
import photoLibraryIcon from '@material-design-icons/svg/filled/photo_library.svg?raw';
import chatBubbleIcon from '@material-design-icons/svg/filled/chat_bubble.svg?raw';
import personOffIcon from '@material-design-icons/svg/filled/person_off.svg?raw';
import sentimentVeryDissatisfiedIcon from '@material-design-icons/svg/filled/sentiment_very_dissatisfied.svg?raw';
import boltIcon from '@material-design-icons/svg/filled/bolt.svg?raw';
import monetizationOnIcon from '@material-design-icons/svg/filled/monetization_on.svg?raw';
import calendarMonthIcon from '@material-design-icons/svg/filled/calendar_month.svg?raw';
import menuBookIcon from '@material-design-icons/svg/filled/menu_book.svg?raw';
import quizIcon from '@material-design-icons/svg/filled/quiz.svg?raw';
import helpIcon from '@material-design-icons/svg/filled/help.svg?raw';
import descriptionIcon from '@material-design-icons/svg/filled/description.svg?raw';
import privacyTipIcon from '@material-design-icons/svg/filled/privacy_tip.svg?raw';
import articleIcon from '@material-design-icons/svg/filled/article.svg?raw';
import calculateIcon from '@material-design-icons/svg/filled/calculate.svg?raw';
import categoryIcon from '@material-design-icons/svg/filled/category.svg?raw';
import lightbulbIcon from '@material-design-icons/svg/filled/lightbulb.svg?raw';
import viewColumnIcon from '@material-design-icons/svg/filled/view_column.svg?raw';
import datasetIcon from '@material-design-icons/svg/filled/dataset.svg?raw';
import hubIcon from '@material-design-icons/svg/filled/hub.svg?raw';
import childCareIcon from '@material-design-icons/svg/filled/child_care.svg?raw';
import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg?raw';
import musicNoteIcon from '@material-design-icons/svg/filled/music_note.svg?raw';
import vibrationIcon from '@material-design-icons/svg/filled/vibration.svg?raw';
import touchAppIcon from '@material-design-icons/svg/filled/touch_app.svg?raw';
import motionPhotosOffIcon from '@material-design-icons/svg/filled/motion_photos_off.svg?raw';
import notificationsIcon from '@material-design-icons/svg/filled/notifications.svg?raw';
import adUnitsIcon from '@material-design-icons/svg/filled/ad_units.svg?raw';
import policyIcon from '@material-design-icons/svg/filled/policy.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';

/** Each icon's SVG text as the package ships it (24 × 24 view box, no fill of its own). */
export const iconSvgs = {
  add_circle: addCircleIcon,
  arrow_back: arrowBackIcon,
  arrow_forward_ios: arrowForwardIosIcon,
  chat_bubble_outline: chatBubbleOutlineIcon,
  check: checkIcon,
  check_circle: checkCircleIcon,
  close: closeIcon,
  cloud_off: cloudOffIcon,
  content_copy: contentCopyIcon,
  email: emailIcon,
  error: errorIcon,
  error_outline: errorOutlineIcon,
  event_seat: eventSeatIcon,
  flash_on: flashOnIcon,
  forum: forumIcon,
  forum_outlined: forumOutlinedIcon,
  home_outlined: homeOutlinedIcon,
  home_rounded: homeRoundedIcon,
  hourglass_empty: hourglassEmptyIcon,
  info_outline: infoOutlineIcon,
  language: languageIcon,
  list: listIcon,
  lock: lockIcon,
  lock_reset: lockResetIcon,
  mark_email_read: markEmailReadIcon,
  people: peopleIcon,
  person: personIcon,
  person_add: personAddIcon,
  person_outline: personOutlineIcon,
  public: publicIcon,
  screen_rotation: screenRotationIcon,
  settings: settingsIcon,
  settings_outlined: settingsOutlinedIcon,
  share: shareIcon,
  stay_current_landscape: stayCurrentLandscapeIcon,
  stay_current_portrait: stayCurrentPortraitIcon,
  storefront: storefrontIcon,
  storefront_outlined: storefrontOutlinedIcon,
  timer: timerIcon,
  visibility: visibilityIcon,
  visibility_off: visibilityOffIcon,
  volume_off: volumeOffIcon,
  volume_up: volumeUpIcon,
  vpn_key: vpnKeyIcon,
  block: blockIcon,
  emoji_emotions: emojiEmotionsIcon,
  flag_outlined: flagOutlinedIcon,
  keyboard: keyboardIcon,
  schedule: scheduleIcon,
  send: sendIcon,
  shield: shieldIcon,
  workspace_premium: workspacePremiumIcon,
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
  toll: tollIcon,
  receipt_long: receiptLongIcon,
  card_giftcard: cardGiftcardIcon,
  schedule_send: scheduleSendIcon,
  how_to_reg: howToRegIcon,
  chat: chatIcon,
  search: searchIcon,
  cancel: cancelIcon,
  mail: mailIcon,
  group_add: groupAddIcon,
  flag: flagIcon,
  delete: deleteIcon,
  logout: logoutIcon,
  lock_open: lockOpenIcon,
  person_remove: personRemoveIcon,
  arrow_upward: arrowUpwardIcon,
  arrow_downward: arrowDownwardIcon,
  edit: editIcon,
  photo: photoIcon,
  add: addIcon,
  star: starIcon,
  more_horiz: moreHorizIcon,
  badge: badgeIcon,
  hide_image: hideImageIcon,
  remove_moderator: removeModeratorIcon,
  sms: smsIcon,
  radio_button_unchecked: radioButtonUncheckedIcon,
  sports_esports: sportsEsportsIcon,
  local_fire_department: localFireDepartmentIcon,
  report: reportIcon,
  add_comment: addCommentIcon,
  info: infoIcon,
  manage_accounts: manageAccountsIcon,
  account_balance_wallet: accountBalanceWalletIcon,
  credit_card: creditCardIcon,
  swap_horiz: swapHorizIcon,
  photo_library: photoLibraryIcon,
  chat_bubble: chatBubbleIcon,
  person_off: personOffIcon,
  sentiment_very_dissatisfied: sentimentVeryDissatisfiedIcon,
  bolt: boltIcon,
  monetization_on: monetizationOnIcon,
  calendar_month: calendarMonthIcon,
  menu_book: menuBookIcon,
  quiz: quizIcon,
  help: helpIcon,
  description: descriptionIcon,
  privacy_tip: privacyTipIcon,
  article: articleIcon,
  calculate: calculateIcon,
  category: categoryIcon,
  lightbulb: lightbulbIcon,
  view_column: viewColumnIcon,
  dataset: datasetIcon,
  hub: hubIcon,
  child_care: childCareIcon,
  expand_more: expandMoreIcon,
  music_note: musicNoteIcon,
  vibration: vibrationIcon,
  touch_app: touchAppIcon,
  motion_photos_off: motionPhotosOffIcon,
  notifications: notificationsIcon,
  ad_units: adUnitsIcon,
  policy: policyIcon,
  chevron_right: chevronRight,
} as const;

export type IconName = keyof typeof iconSvgs;
