/*
 * Draws the list of experts from the state of a contributor list machine. The screen starts the
 * machine, reduces its snapshot to one of three views (list, empty, loading) and draws each
 * contributor as a row. A row opens the expert's articles by navigating directly, but its page
 * link goes the long way: the press is sent to the machine as an event, and the machine's
 * showMoreInfo action, supplied by the screen, turns it into a navigation event.
 */
import { FlatList, View, StyleSheet } from 'react-native';
import { useActorRef, useSelector } from '@xstate/react';
import { navigate, sendNavigationEvent } from '@core/navigation/routes';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Image } from '@platform/libs/ui/images/Image';
import { FieldLink } from '@platform/libs/ui/inputs/field-link/FieldLink';
import { Divider } from '@platform/libs/ui/layout/Divider';
import { Header } from '@platform/libs/ui/layout/Header';
import { Screen, useScreenContentStyle } from '@platform/libs/ui/layout/Screen';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import { getDefaultAvatar } from '@platform/libs/ui/widgets/Avatar/Avatar';
import { useColorScheme } from '@platform/libs/ui/customization/contexts';
import { Text } from '@platform/libs/ui/text/Text';
import { VerificationStatuses } from '../../logic/contributors';
import { contributorListMachine, type ExpertEntry } from '../../machines/contributor-list';
import { ExpertRowMessages, ExpertsScreenMessages } from './messages';

/**
 * These four sizes are unscaled; the row passes each through moderateScale where it uses it, so
 * scaling them here as well would apply the factor twice.
 */
export const IMAGE_SIZE = 80;
export const ICON_SIZE = 24;
export const HORIZONTAL_SPACE = 20;
export const VERTICAL_SPACE = 2;

/** One expert: portrait, name, title, presentation, their articles and their page. */
export function ContributorItem({
  contributor,
  readMoreButtonPress,
}: {
  contributor: ExpertEntry;
  /**
   * Called only by the link button, which is drawn when the contributor has both a link and a
   * button label; one without the other shows no button.
   */
  readMoreButtonPress: () => void;
}) {
  const theme = useTheme();
  const colorScheme = useColorScheme();
  // The frame and the image share this one scaled size, and half of it is their radius, which
  // makes both a circle: an unscaled 80 gives a radius of 40.
  const size = moderateScale(IMAGE_SIZE);
  // No status means no badge. VERIFIED gives the "verified" icon and every other status falls to
  // "lifestyle", so a newly added status would show that icon until it gets a case of its own.
  const badge = contributor.verificationStatus
    ? contributor.verificationStatus === VerificationStatuses.VERIFIED
      ? 'verified'
      : 'lifestyle'
    : undefined;
  return (
    <Box paddingVertical="xs" testID={`expert.${contributor.id}`}>
      <View style={[styles.row, { gap: moderateScale(HORIZONTAL_SPACE) }]}>
        <View style={[{ width: size, height: size, borderRadius: size / 2 }, theme.boxShadows.xs]} aria-hidden>
          <Image
            source={contributor.image}
            // Without a portrait, or when it fails, the packaged default avatar stands in.
            defaultSource={getDefaultAvatar(colorScheme)}
            size="m"
            tabletSize="l"
            style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
          />
          {badge ? (
            <View style={styles.badge}>
              <Icon
                name={badge}
                width={moderateScale(ICON_SIZE)}
                height={moderateScale(ICON_SIZE)}
                hasTintColor={false}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.texts, { gap: moderateScale(VERTICAL_SPACE) }]}>
          <Heading level="3" numberOfLines={1}>
            {contributor.name ?? ''}
          </Heading>
          {contributor.title ? (
            <Text size="l" tone="secondary" numberOfLines={2}>
              {contributor.title}
            </Text>
          ) : null}
        </View>
      </View>
      {contributor.text ? (
        <Text size="l" marginTop="m">
          {contributor.text}
        </Text>
      ) : null}
      {contributor.hasArticles ? (
        <Box marginTop="s" style={{ marginLeft: -theme.spacing.s, marginRight: -theme.spacing.gutter }}>
          <FieldLink
            icon="article"
            message={ExpertRowMessages.messages.articlesLabel}
            onPress={() => navigate('content-item-list', { allContributorIds: [contributor.id] })}
            accessibilityRole="button"
            testID={`expert.${contributor.id}.articles`}
          />
        </Box>
      ) : null}
      {contributor.link && contributor.buttonLabel ? (
        <Box marginTop="m" paddingHorizontal="l">
          <Button
            color="tertiary"
            shadow="none"
            label={contributor.buttonLabel}
            onPress={readMoreButtonPress}
            testID={`expert.${contributor.id}.link`}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The experts screen: the contributors marked for it, each linked to their articles and their page. */
export function ContributorListScreen() {
  // Goes to the list's content container, because the list and not the Screen does the scrolling
  // here.
  const contentContainerStyle = useScreenContentStyle();
  const actor = useActorRef(
    contributorListMachine.provide({
      actions: {
        // The machine decides when this runs; only the effect is filled in here. The type check
        // narrows the event, so that its data can be read as the link, and makes the action do
        // nothing for other events.
        showMoreInfo: ({ event }) => {
          if (event.type === 'READ_MORE_BUTTON_PRESS')
            sendNavigationEvent({ type: 'Navigation - Open Link', link: event.data });
        },
      },
    }),
  );
  // Loading is the fallback: a machine state that matches neither name shows the loading view. The
  // result is a plain string, which the selector compares by value, so snapshots that leave the
  // view unchanged cause no new render through it.
  const state = useSelector(actor, (snapshot) =>
    snapshot.matches('withData') ? 'withData' : snapshot.matches('withoutData') ? 'withoutData' : 'loading',
  );
  // Selected apart from the view name, so its type still allows a missing list even in "withData";
  // the list below then gets an empty array.
  const contributors = useSelector(actor, (snapshot) => snapshot.context.contributors);

  return (
    // The list scrolls itself.
    <Screen testID="experts" column="window" scroll={false}>
      {state === 'withData' ? (
        <FlatList
          data={contributors ?? []}
          keyExtractor={(item) => item.id}
          contentContainerStyle={contentContainerStyle}
          ListHeaderComponent={<Header label={ExpertsScreenMessages.messages.headerLabel} />}
          ItemSeparatorComponent={() => (
            <Box marginVertical="l">
              <Divider />
            </Box>
          )}
          renderItem={({ item }) => (
            <ContributorItem
              contributor={item}
              readMoreButtonPress={() => item.link && actor.send({ type: 'READ_MORE_BUTTON_PRESS', data: item.link })}
            />
          )}
          testID="experts.list"
        />
      ) : state === 'withoutData' ? (
        <EmptyState testID="experts.empty" />
      ) : (
        <LoadingState testID="experts.loading" />
      )}
    </Screen>
  );
}

/**
 * The texts take the width left beside the portrait, so long names are cut off by their line limit
 * instead of pushing the row wider. The badge is placed against the portrait's frame, at its top
 * right corner, and lies outside the clipped image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
