import React, { useState } from 'react';
import { createMessageModule } from '@core/i18n';
import { DateInput } from '@platform/libs/ui/inputs/date/DateInput';
import type { Iso8601Date } from '@platform/libs/ui/inputs/date/date-time-texts';
import { Box } from '@platform/libs/ui/styling/Box';

const { messages } = createMessageModule({
  dateLabel: {
    en: 'Date',
    da: 'Dato',
    de: 'Datum',
    es: 'Fecha',
    fi: 'Päivämäärä',
    fr: 'Date',
    nl: 'Datum',
    no: 'Dato',
    pl: 'Data',
    ru: 'Дата',
    sv: 'Datum',
    uk: 'Дата',
    zh: '日期',
  },
});

/**
 * A screen that holds one date and edits it through the date input, so the input can be tried in a
 * browser before the screens that use it exist. The chosen date shows in the input itself.
 */
export function DateInputStandIn() {
  const [date, setDate] = useState<Iso8601Date | null>(null);
  return (
    <Box
      testID="date-input-stand-in"
      height="full"
      backgroundColor="surfaceSecondary"
      paddingHorizontal="gutter"
      paddingTop="statusBar"
    >
      <Box marginTop="l">
        <DateInput
          testID="date-input-stand-in.date"
          label={messages.dateLabel}
          value={date}
          onChange={setDate}
          allowEmpty
        />
      </Box>
    </Box>
  );
}
