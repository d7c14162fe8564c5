/** The tracker's texts, each module with the declarations it was made from. */
export { TrackerMessages, TrackerMessagesTexts } from './tracker';
export {
  ClickToothHintMessages,
  ClickToothHintMessagesTexts,
  ToothComesFirstHintMessages,
  ToothComesFirstHintMessagesTexts,
} from './hints';
export {
  NoChildBannerMessages,
  NoChildBannerMessagesTexts,
  SelectedToothHeadingMessages,
  SelectedToothHeadingMessagesTexts,
} from './heading';
export { ToothPairMessages } from './tooth-pairs';
