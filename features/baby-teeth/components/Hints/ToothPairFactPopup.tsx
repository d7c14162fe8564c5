import type { MessageLocaleArg } from '@core/i18n';
import { getToothPairInfo } from '../../logic/tooth-pair-info';
import { getPairIndex } from '../../logic/tooth-model';
import { ToothPairInfoPopup } from './ToothPairInfoPopup';

export interface ToothPairFactPopupProps {
  toothId: string;
  locale: MessageLocaleArg;
  /** The pair's name. */
  title?: string;
  isVisible: boolean;
  onConfirm: () => void;
}

/** The popup with the fact of a tooth's pair, its poster marking that pair. */
export function ToothPairFactPopup({ toothId, locale, ...props }: ToothPairFactPopupProps) {
  return (
    <ToothPairInfoPopup
      {...props}
      text={getToothPairInfo({ toothId, locale })?.fact}
      pairIndex={toothId ? getPairIndex(toothId) : undefined}
    />
  );
}
