import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '@core/i18n';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { BABY_TOOTH_ID_LIST, getToothState, type TeethData } from '../../logic/tooth-model';
import { getToothPairInfo } from '../../logic/tooth-pair-info';
import { useToothNamer } from '../../logic/tooth-namer';
import { getMouthHeight, getMouthWidth } from './mouth-size';
import { MouthPicture } from './MouthPicture';
import { Tooth } from './Tooth';

export interface MouthProps {
  /** The child's records; while absent only the picture shows. */
  teethData?: TeethData | null;
  selectedToothId?: string | null;
  /** The child's birthday, for the ages a screen reader reads with each tooth's dates. */
  babyBornDate?: string | null;
  onToothPress: (toothId: string) => void;
  onToothLongPress: () => void;
}

/**
 * The drawing of the child's mouth with its 20 milk teeth, drawn by their state: the selected tooth
 * outlined in the accent colour, the teeth up to its pair numbered, the numbered and recorded ones
 * white. A press-in on a tooth selects it; a long press asks for its pair's fact.
 */
export function Mouth({ teethData, selectedToothId, babyBornDate, onToothPress, onToothLongPress }: MouthProps) {
  const view = useViewOrDefault();
  const locale = useLocale();
  const nameTooth = useToothNamer();
  const width = getMouthWidth({ view });
  const height = getMouthHeight({ view });
  // The teeth keep the first handlers, so a new handler alone redraws nothing.
  const handlers = useRef<{ press: Map<string, () => void>; longPress: () => void } | null>(null);
  if (!handlers.current) {
    handlers.current = {
      press: new Map(BABY_TOOTH_ID_LIST.map((toothId) => [toothId, () => onToothPress(toothId)])),
      longPress: () => onToothLongPress(),
    };
  }
  const { press, longPress } = handlers.current;
  // The spoken names change with the records, not with the selection: a tap names no tooth again.
  const names = useMemo(
    () =>
      new Map(
        BABY_TOOTH_ID_LIST.map((toothId) => [
          toothId,
          nameTooth && teethData
            ? nameTooth({ toothId, record: teethData[toothId], babyBornDate, locale })
            : (getToothPairInfo({ toothId, locale })?.name ?? toothId),
        ]),
      ),
    [nameTooth, teethData, babyBornDate, locale],
  );

  return (
    <View pointerEvents="box-none" style={[styles.frame, { width, height }]} testID="tracker.mouth">
      {/* The drawings repeat what the teeth's buttons say: hidden from assistive technology. */}
      <View aria-hidden pointerEvents="none">
        <MouthPicture width={width} height={height} />
      </View>
      {teethData && (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.teeth]} testID="tracker.mouth.teeth">
          {BABY_TOOTH_ID_LIST.map((toothId) => (
            <Tooth
              key={toothId}
              toothId={toothId}
              {...getToothState(toothId, selectedToothId, teethData)}
              accessibilityLabel={names.get(toothId)!}
              onPressIn={press.get(toothId)!}
              onLongPress={longPress}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  teeth: { zIndex: 2 },
});
