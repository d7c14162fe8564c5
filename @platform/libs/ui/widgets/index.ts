// The shared widgets of the UI library: dialogs and popups, the bottom sheet, small display
// pieces, the countdown, viewport awareness, rich text, video and the feedback question.

export {
  InfoDialog,
  getCategoryDefaults,
  type InfoDialogProps,
  type InfoDialogCategory,
} from './InfoDialog/InfoDialog';
export {
  IMAGE_SIZE,
  IMAGE_MARGIN_TOP,
  MEDIUM_SPACE,
  SMALL_SPACE,
  TITLE_LINE_HEIGHT,
  DESCRIPTION_FONT_SIZE,
  DESCRIPTION_LINE_HEIGHT,
} from './InfoDialog/InfoDialog';
export { messages as infoDialogMessages, getMessages as getInfoDialogMessages } from './InfoDialog/messages';
export {
  PopupContainer,
  POPUP_MAX_WIDTH,
  getPopupContainerWidth,
  getPopupContainerMaxHeight,
  type PopupContainerProps,
} from './PopupContainer/PopupContainer';
export { Alert, getAlertCardWidth, type AlertProps } from './Alert/Alert';
export { messages as alertMessages, getMessages as getAlertMessages } from './Alert/messages';
export {
  AskCreateAccountPopup,
  IMAGE_WIDTH as ASK_CREATE_ACCOUNT_IMAGE_WIDTH,
  IMAGE_HEIGHT as ASK_CREATE_ACCOUNT_IMAGE_HEIGHT,
  type AskCreateAccountPopupProps,
} from './AskCreateAccountPopup/AskCreateAccountPopup';

export { ActionSheet, IS_PLATFORM_SHEET_AVAILABLE } from './ActionSheet/ActionSheet';
export { Backdrop } from './ActionSheet/Backdrop';
export { handleIndicator } from './ActionSheet/styles';
export type { ActionSheetProps } from './ActionSheet/types';

export { SkeletonText, type SkeletonTextProps } from './Skeleton/SkeletonText';
export { SkeletonBlock, type SkeletonBlockProps } from './Skeleton/SkeletonBlock';
export { Notice, PADDING as NOTICE_PADDING, getNoticeColors, type NoticeProps, type NoticeTone } from './Notice/Notice';
export {
  Avatar,
  SIZE as AVATAR_SIZE,
  styles as avatarStyles,
  getDefaultAvatar,
  type AvatarProps,
} from './Avatar/Avatar';

export { Countdown, type CountdownProps } from './Countdown/Countdown';
export {
  CountdownContent,
  NumberBlock,
  Separator,
  NUMBER_BLOCK_HEIGHT,
  NUMBER_BLOCK_WIDTH,
  NUMBER_BLOCK_PERIOD_SPACE,
  SEPARATOR_PADDING,
  PERIOD_FONT_SIZE,
  type CountdownContentProps,
} from './Countdown/CountdownContent';
export {
  getRemainingTimePeriods,
  getMaxPeriod,
  getPeriodList,
  PeriodSortWeights,
  NumberBlockLabels,
  type RemainingPeriods,
  type PeriodId,
  type PeriodEntry,
  type PeriodList,
} from './Countdown/periods';
export { clockSeconds$ } from './Countdown/clock';
export { messages as countdownMessages, getMessages as getCountdownMessages } from './Countdown/messages';

export { viewportAware, type ViewportAwareProps, type ViewportAwareInjectedProps } from './Viewport/viewport-aware';
export { isInViewport } from './Viewport/is-in-viewport';
export { ViewportTracker, type ViewportTrackerProps } from './Viewport/ViewportTracker';
export {
  ViewportContext,
  type ViewportInfo,
  type ViewportListener,
  type ViewportRegistry,
} from './Viewport/viewport-context';
export { ViewAllLink, type ViewAllLinkProps } from './ViewAllLink/ViewAllLink';

export { HTML, getMaxImageWidth, type HTMLProps } from './HTML/HTML';
export { updateNode } from './HTML/update-node';
export { isOpenableLink, openHtmlLink, OPENABLE_LINK_SCHEMES } from './HTML/html-links';

export { VideoPlayer, DEFAULT_HEIGHT, PLAY_VIDEO_ICON_SIZE, type VideoPlayerProps } from './VideoPlayer/VideoPlayer';
export { getVideoHeight } from './VideoPlayer/video-height';
export {
  FeedbackInput,
  PADDING as FEEDBACK_PADDING,
  SPACE as FEEDBACK_SPACE,
  type FeedbackInputProps,
} from './FeedbackInput/FeedbackInput';
export { YesNoButton, type YesNoButtonProps } from './FeedbackInput/YesNoButton';
