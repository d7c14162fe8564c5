import type { MessageLocaleArg } from '@core/i18n';
import { getToothPairFact } from '../../logic/tooth-pair-fact';
import { ToothPairInfoPopup } from './ToothPairInfoPopup';

export interface ToothPairFactPopupProps {
  toothId: string;
  locale: MessageLocaleArg;
  /** The pair's name. */
  title?: string;
  isVisible: boolean;
  onConfirm: () => void;
}

/** The popup with the fact of a tooth's pair; the facts come with it, fetched when it first opens. */
export function ToothPairFactPopup({ toothId, locale, ...props }: ToothPairFactPopupProps) {
  return <ToothPairInfoPopup {...props} text={getToothPairFact({ toothId, locale })} />;
}
