import type { MessageLocaleArg } from '@core/i18n';
import { getToothPairInfo } from '../../logic/tooth-pair-info';
import { ToothPairInfoPopup } from './ToothPairInfoPopup';

export interface ToothPairFactPopupProps {
  toothId: string;
  locale: MessageLocaleArg;
  /** The pair's name. */
  title?: string;
  isVisible: boolean;
  onConfirm: () => void;
}

/** The popup with the fact of a tooth's pair. */
export function ToothPairFactPopup({ toothId, locale, ...props }: ToothPairFactPopupProps) {
  return <ToothPairInfoPopup {...props} text={getToothPairInfo({ toothId, locale })?.fact} />;
}
