import { createMessageModule, useMessages } from '@core/i18n';
import { Box } from '@platform/libs/ui/styling/Box';
import { TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';
import { BabyPicker } from '../components/BabyPicker/BabyPicker';

const { getMessages } = createMessageModule({
  title: {
    da: 'Tandsporing',
    de: 'Zahn-Tracker',
    en: 'Teeth Tracker',
    es: 'Registro de dientes',
    fi: 'Hampaiden seuranta',
    fr: 'Suivi des dents',
    nl: 'Tandentracker',
    no: 'Tannsporing',
    pl: 'Dziennik ząbków',
    ru: 'Трекер зубов',
    sv: 'Tandkoll',
    uk: 'Трекер зубів',
    zh: '牙齿记录',
  },
});

/**
 * A screen headed by the baby picker, as the teeth tracker will be, so the picker can be used in a
 * browser before the tracker exists.
 */
export function BabyPickerStandInScreen() {
  const { title } = useMessages(getMessages);
  return (
    <Box height="full" backgroundColor="surfaceSecondary" alignHorizontal="center">
      {/* On a window wider than a tablet the screen keeps a tablet's width, centred. */}
      <Box width="full" maxWidth={TABLET_MAX_WIDTH} paddingTop="statusBar" testID="baby-picker-stand-in">
        <BabyPicker emptyLabel={title} />
      </Box>
    </Box>
  );
}
