/*
 * Turns a map of contributor ids into rows, and opens a card over the screen for a contributor
 * that has a popup. The list sorts the ids and gives each one to a row, which listens to its own
 * contributor and so draws and updates independently of its neighbours. The row holds the open
 * state and hands the card the loaded contributor with a callback that closes it. Row and card
 * share one portrait component, which takes a different picture and size for each. Following the
 * card's link closes the card first and sends the navigation event after a short wait.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useObservableFactory } from '@core/data-layer/use-observable-factory';
import { sendNavigationEvent } from '@core/navigation/routes';
import { getMessages as getA11yMessages } from '@platform/libs/ui/a11y/messages';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Button } from '@platform/libs/ui/buttons/Button';
import { FixedTopButtonContainer } from '@platform/libs/ui/buttons/FixedTopButtonContainer';
import { IconButton } from '@platform/libs/ui/buttons/IconButton';
import { colors } from '@platform/libs/ui/design-system/colors';
import { Image } from '@platform/libs/ui/images/Image';
import { Modal } from '@platform/libs/ui/modal/Modal';
import { Box } from '@platform/libs/ui/styling/Box';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { useMessages } from '@core/i18n';
import {
  Contributors,
  VerificationStatuses,
  getSortedKeysByNumericValue,
  type ResolvedContributor,
} from '../../logic/contributors';

/** The row's height with short texts; longer ones make it grow, up to the lines each text may take. */
const ROW_HEIGHT = 56;
/**
 * These limits and sizes are plain numbers; the components pass most of them through moderateScale
 * where they are used.
 */
const NAME_LINES = 2;
const TITLE_LINES = 2;
const PORTRAIT = 40;
const BADGE = 16;
/**
 * Diameter of the info circle at the row's end; half of it is the corner radius, so 28 gives 14.
 */
const INFO = 28;
const CARD_WIDTH = 328;
/**
 * A minimum only: a card with long texts grows past it, while a short one keeps this height and
 * has its button pushed to the bottom.
 */
const CARD_MIN_HEIGHT = 472;
const POPUP_PORTRAIT = 120;
const POPUP_BADGE = 32;
/** The wait between the card closing and its link opening. */
export const LINK_DELAY_MS = 100;

/**
 * Without a status there is no badge. Any status other than VERIFIED gets the lifestyle icon,
 * including one this code doesn't know.
 */
const badgeIcon = (status: string | undefined) =>
  status ? (status === VerificationStatuses.VERIFIED ? 'verified' : 'lifestyle') : undefined;

/**
 * Stricter than the badge choice: only the two known statuses have a colour. For the rest the
 * result is undefined and the prefix keeps the text's default colour.
 */
const prefixColor = (status: string | undefined) =>
  status === VerificationStatuses.VERIFIED
    ? colors.cornflowerBlue
    : status === VerificationStatuses.LIFESTYLE
      ? colors.grass
      : undefined;

/**
 * Draws the round picture with an optional badge over its top right corner. The badge sits beside
 * the image, not inside it, because the image clips its overflow to the circle. It sticks out by a
 * quarter of its size: a badge of 16 is placed at -4, one of 32 at -8. The whole portrait is
 * hidden from screen readers.
 */
function Portrait({
  contributor,
  size,
  badgeSize,
  image,
}: {
  contributor: ResolvedContributor;
  size: number;
  badgeSize: number;
  /**
   * Picks the picture and also the image size steps: s and m on tablets for the card, m and l for
   * the popup.
   */
  image: 'card' | 'popup';
}) {
  const source = image === 'card' ? contributor.cardImage : contributor.popupImage;
  const badge = badgeIcon(contributor.verificationStatus);
  return (
    <View style={{ width: size, height: size }} aria-hidden>
      <Image
        source={source}
        size={image === 'card' ? 's' : 'm'}
        tabletSize={image === 'card' ? 'm' : 'l'}
        style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      />
      {badge ? (
        <View style={[styles.badge, { top: -badgeSize / 4, right: -badgeSize / 4 }]}>
          <Icon name={badge} width={badgeSize} height={badgeSize} hasTintColor={false} />
        </View>
      ) : null}
    </View>
  );
}

/** The popup card of a contributor: portrait, name, title, text and the button to their page. */
export function ContributorCard({ contributor, onClose }: { contributor: ResolvedContributor; onClose: () => void }) {
  const a11y = useMessages(getA11yMessages);
  // A label without a link, or a link without a label, shows no button.
  const hasButton = Boolean(contributor.buttonLabel && contributor.link);
  const openLink = () => {
    // Closing comes first, so the navigation event goes out LINK_DELAY_MS later, when the card has
    // already been told to close. The timer isn't tied to the component and still fires if the
    // card has unmounted by then.
    onClose();
    const link = contributor.link;
    setTimeout(() => link && sendNavigationEvent({ type: 'Navigation - Open Link', link }), LINK_DELAY_MS);
  };
  // Each part is left out when its field is empty, so a contributor with only a name still gives a
  // valid card. The growing spacer exists only together with the button, which it pushes to the
  // card's lower edge.
  return (
    <Box
      backgroundColor="surfacePrimary"
      borderRadius="m"
      width={moderateScale(CARD_WIDTH)}
      minHeight={moderateScale(CARD_MIN_HEIGHT)}
      padding={moderateScale(20)}
      testID={`contributor-card.${contributor.id}`}
    >
      <FixedTopButtonContainer variant="left" hasStatusBar={false}>
        <IconButton icon="cross" onPress={onClose} accessibilityLabel={a11y.close} testID="contributor-card.close" />
      </FixedTopButtonContainer>
      <Box alignHorizontal="center">
        {contributor.popupImage ? (
          <Box marginTop="m" marginBottom="xs">
            <Portrait
              contributor={contributor}
              size={moderateScale(POPUP_PORTRAIT)}
              badgeSize={POPUP_BADGE}
              image="popup"
            />
          </Box>
        ) : null}
        {contributor.name ? (
          <Text size="xxl" weight="medium" align="center" marginTop="s" accessibilityRole="header">
            {contributor.name}
          </Text>
        ) : null}
        {contributor.title ? (
          <Text size="s" weight="medium" tone="secondary" align="center" marginTop="xs">
            {contributor.title}
          </Text>
        ) : null}
        {contributor.text ? (
          <Text size="l" align="center" numberOfLines={10} marginTop="s">
            {contributor.text}
          </Text>
        ) : null}
      </Box>
      {hasButton ? (
        <>
          <View style={styles.grow} />
          <Button
            color="primary"
            label={contributor.buttonLabel}
            onPress={openLink}
            marginTop="l"
            testID="contributor-card.link"
          />
        </>
      ) : null}
    </Box>
  );
}

/**
 * One contributor row of an article; with a popup, pressing it opens the contributor's card. The row
 * grows with its texts, each cut to its lines with an ellipsis, so a long name never covers the
 * article around it.
 */
export function ContributorListItem({ contributorId }: { contributorId: string }) {
  // Listens again when the id changes, as the id is the factory's only dependency.
  const contributor = useObservableFactory(() => Contributors.listenOne({ id: contributorId }), [contributorId]);
  const [isOpen, setIsOpen] = useState(false);
  // Nothing is drawn until the contributor is there. This return has to stay below the hooks
  // above, since React needs the same hooks in the same order on each render.
  if (!contributor) return null;
  // Only a real true counts; a missing flag leaves a plain row that can't be pressed and has no
  // info icon.
  const hasPopup = contributor.hasPopup === true;
  const prefix = prefixColor(contributor.verificationStatus);
  // Built once and used in both branches below, so the pressable and the plain row look the same
  // apart from the info circle.
  const row = (
    <View
      style={[
        styles.row,
        {
          minHeight: moderateScale(ROW_HEIGHT),
          marginHorizontal: moderateScale(16),
          paddingVertical: moderateScale(4),
        },
      ]}
    >
      <Portrait
        contributor={contributor}
        size={moderateScale(PORTRAIT)}
        badgeSize={moderateScale(BADGE)}
        image="card"
      />
      <View style={styles.rowTexts}>
        {contributor.cardPrefix ? (
          <Text size={8} weight="medium" numberOfLines={1} style={prefix ? { color: prefix } : undefined}>
            {contributor.cardPrefix}
          </Text>
        ) : null}
        {contributor.name ? (
          <Text size="m" weight="medium" numberOfLines={NAME_LINES} testID={`contributor.${contributorId}.name`}>
            {contributor.name}
          </Text>
        ) : null}
        {contributor.title ? (
          <Text size="xs" tone="secondary" numberOfLines={TITLE_LINES}>
            {contributor.title}
          </Text>
        ) : null}
      </View>
      {hasPopup ? (
        <Box
          width={moderateScale(INFO)}
          height={moderateScale(INFO)}
          borderRadius={moderateScale(INFO) / 2}
          backgroundColor="surfacePrimary"
          shadow="xs"
          alignHorizontal="center"
          alignVertical="center"
          marginRight="s"
          aria-hidden
        >
          <Icon name="info-bold" customColor="onSurfaceSecondary" />
        </Box>
      ) : null}
    </View>
  );
  // The modal is a sibling of the pressable, not its child, so presses inside the card are not
  // nested in the row's button. It stays mounted while closed and isVisible alone shows or hides
  // it. The backdrop and the card's own close button both reset the same state.
  return (
    <View testID={`contributor.${contributorId}`}>
      {hasPopup ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setIsOpen(true)}
          testID={`contributor.${contributorId}.open`}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
      {hasPopup ? (
        <Modal
          isVisible={isOpen}
          onBackdropPress={() => setIsOpen(false)}
          hideModalContentWhileAnimating
          accessibilityLabel={contributor.name}
          style={styles.modal}
        >
          <ContributorCard contributor={contributor} onClose={() => setIsOpen(false)} />
        </Modal>
      ) : null}
    </View>
  );
}

/** The contributor rows of an article, ordered by their numbers. */
export function ContributorList({ contributorIds }: { contributorIds?: Record<string, unknown> | null }) {
  const [ids, setIds] = useState<string[]>([]);
  // The ids are set after the first render, which therefore shows no rows. The effect depends on
  // the map's identity, so a new object with the same entries is sorted again, but the id keys let
  // React keep the existing rows.
  useEffect(() => {
    if (contributorIds) setIds(getSortedKeysByNumericValue(contributorIds));
  }, [contributorIds]);
  return (
    <>
      {ids.map((id) => (
        <ContributorListItem key={id} contributorId={id} />
      ))}
    </>
  );
}

/**
 * In rowTexts, flex with a zero minWidth lets the texts shrink and wrap beside the portrait
 * instead of pushing the info circle out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1, minWidth: 0 },
  badge: { position: 'absolute', zIndex: 1 },
  grow: { flexGrow: 1 },
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
});
