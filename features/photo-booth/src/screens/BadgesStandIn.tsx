/*
 * Shows a button that opens the stickers drawer and, under it, the last badge picked. One combined
 * observable supplies the drawer's four inputs; while it has given nothing, the drawer is not
 * mounted and the button is disabled, so a press never precedes the data. The button opens the
 * drawer through a ref, and a pick comes back through `onSelect` into local state, from which the
 * next render draws the badge.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { combineLatest, map } from 'rxjs';
import { useObservableFactory } from '@core/data-layer';
import { useMessages } from '@core/i18n';
import { Locale, listenGlobalUserCountryCode } from '@data/locale';
import { globalUserActivePregnancy$ } from '@data/pregnancy';
import { globalUser$ } from '@data/user';
import { Button } from '@platform/libs/ui/buttons/Button';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Box } from '@platform/libs/ui/styling/Box';
import { moderateScale, TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Text } from '@platform/libs/ui/text/Text';
import { Badges } from '../components/badges-drawer/Badges';
import type { Badge } from '../components/badges/types';
import { BadgesStandInMessages } from './messages';

/** The width the last picked badge is drawn at. */
const PICKED_WIDTH = moderateScale(200);

/** What the drawer is fed, as the canvas screen feeds it: user, country code, pregnancy and locale. */
const drawerInputs$ = () =>
  combineLatest([globalUser$, listenGlobalUserCountryCode(), globalUserActivePregnancy$, Locale.listen()]).pipe(
    map(([user, countryCode, pregnancyWithProgress, locale]) => ({ user, countryCode, pregnancyWithProgress, locale })),
  );

/**
 * Stands in for the canvas screen until it exists: a button opens the stickers drawer, and the
 * last picked sticker is drawn below it with its name. It takes no params.
 */
export function BadgesStandIn() {
  const texts = useMessages(BadgesStandInMessages.getMessages);
  // `combineLatest` emits nothing until all four sources have emitted once, so a single silent
  // source keeps the drawer unmounted and the button disabled. After that, a change in one source
  // hands the drawer a new set.
  const inputs = useObservableFactory(drawerInputs$, []);
  // Null until the drawer mounts, hence the optional call in `onPress`.
  const drawer = useRef<Badges>(null);
  const [picked, setPicked] = useState<Badge>();
  // Memoised so that the drawer receives the same function on every render, including the one that
  // each pick causes.
  const onSelect = useCallback((badge: Badge) => setPicked(badge), []);

  // The capital letter matters: JSX takes a lower-case tag for a host element, not for a component
  // held in a variable.
  const Picked = picked?.element;
  // Height is width divided by this ratio, so a ratio of 2 gives a box half as high as it is wide.
  // With no ratio the box is square.
  const aspectRatio = Picked?.aspectRatio ?? 1;

  return (
    <Box height="full" backgroundColor="surfaceSecondary" alignHorizontal="center" testID="badges-stand-in">
      <Box flexGrow={1} width="full" maxWidth={TABLET_MAX_WIDTH} paddingTop="statusBar">
        <FixedGoBackButton testID="badges-stand-in.back" />
        <Box flexGrow={1} alignHorizontal="center" alignVertical="center" padding="gutter">
          <Heading message={texts.title} marginBottom="l" />
          <Button
            label={texts.open}
            onPress={() => drawer.current?.expand()}
            disabled={!inputs}
            testID="badges-stand-in.open"
          />
          <View style={styles.picked} testID="badges-stand-in.picked">
            {Picked ? (
              <>
                <View style={{ width: PICKED_WIDTH, height: PICKED_WIDTH / aspectRatio }}>
                  <Picked width={1} {...picked.elementProps} context={{ width: PICKED_WIDTH }} />
                </View>
                <Text message={Picked.displayName ?? ''} marginTop="m" testID="badges-stand-in.picked-name" />
              </>
            ) : (
              <Text message={texts.nothingPicked} tone="secondary" />
            )}
          </View>
        </Box>
        {inputs ? (
          <Badges
            ref={drawer}
            user={inputs.user}
            countryCode={inputs.countryCode}
            pregnancyWithProgress={inputs.pregnancyWithProgress}
            locale={inputs.locale}
            onSelect={onSelect}
          />
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * The minimum height reserves the room of a square badge while only the hint is shown.
 */
const styles = StyleSheet.create({
  picked: { marginTop: moderateScale(32), alignItems: 'center', minHeight: PICKED_WIDTH },
});
