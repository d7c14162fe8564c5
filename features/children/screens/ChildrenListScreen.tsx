import { memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import isEqual from 'fast-deep-equal';
import { useUserChildrenByAge, type Child } from '@data/children';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Screen, useScreenContentStyle } from '@platform/libs/ui/layout/Screen';
import { Header } from '@platform/libs/ui/layout/Header';
import { Space } from '@platform/libs/ui/layout/Space';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { Box } from '@platform/libs/ui/styling/Box';
import { Circle } from '@platform/libs/ui/layout/Circle';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale, useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import type { SpaceValue } from '@platform/libs/ui/theme/tokens';
import { ChildAge } from '../components/ChildAge/ChildAge';
import { ChildAvatar } from '../components/ChildAvatar/ChildAvatar';
import { navigate } from '@core/navigation/routes';
import { ChildrenListMessages } from '../messages';
import { CHILD_FORM_SCROLL, PressShield } from './PressShield';

const CHILDREN_PICTURE = require('./images/children.png');
const AVATAR_SIZE = moderateScale(72);
const texts = ChildrenListMessages.messages;

/** A card row's design height. */
const LINK_HEIGHT = 104;

/**
 * A card row that leads to another screen, rounded on its left and running to the right edge: at
 * least the design's height, or exactly `height` where one is given.
 */
export function ScreenLink({
  onPress,
  height,
  marginBottom,
  testID,
  children,
}: {
  onPress: () => void;
  height?: number;
  marginBottom?: SpaceValue;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Box
      layout="columns"
      alignVertical="center"
      minHeight={height === undefined ? moderateScale(LINK_HEIGHT) : undefined}
      height={height}
      marginBottom={marginBottom}
      paddingLeft="s"
      paddingRight="s"
      backgroundColor="surfacePrimary"
      borderLeftRadius="s"
      shadow="xs"
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Box layout="columns" alignVertical="center" flexGrow={1} flexShrink={1}>
        {children}
      </Box>
      <Icon name="angle-arrow-right" />
    </Box>
  );
}

/** Heading level 3 and the age line ("m"), the two lines of a child's row. */
const NAME_SIZE = 16;
const AGE_SIZE = 14;
/** A line box of the app's faces against their size, with room to spare. */
const LINE_RATIO = 1.3;
/** The space under each row. */
const ROW_GAP = 'xs';

/**
 * The one height of every child's row: the design's, or more where the phone's text size makes
 * the name and age lines (one line each) need it. The list places its rows by it, so a row never
 * has to be measured.
 */
function useChildRowHeight(): number {
  const view = useViewOrDefault();
  const theme = useTheme();
  const { fontScale } = useWindowDimensions();
  const lines = view.moderateScale(NAME_SIZE + AGE_SIZE) * LINE_RATIO * (fontScale > 0 ? fontScale : 1);
  return Math.max(view.moderateScale(LINK_HEIGHT), lines + theme.spacing.xs + 2 * theme.spacing.s);
}

/**
 * One child's row with the gap under it; it draws again only when that child's record (or the
 * rows' height) changes.
 */
const ChildRow = memo(
  function ChildRow({ child, height }: { child: Child; height: number }) {
    return (
      <ScreenLink
        onPress={() => navigate('child-edit', { id: child.id, createdBy: child.createdBy })}
        height={height}
        marginBottom={ROW_GAP}
        testID={`children.row.${child.id}`}
      >
        <Circle size={AVATAR_SIZE} overflow="hidden" marginRight="s">
          <ChildAvatar child={child} variant="small" />
        </Circle>
        <Box flexGrow={1} flexShrink={1}>
          {/* The stored name as it stands: a child without one shows an empty line. In the row's
              button it is the button's name, not a heading of the page. */}
          <Heading
            accessibilityRole="text"
            level="3"
            align="left"
            marginBottom="xs"
            numberOfLines={1}
            ellipsizeMode="tail"
            message={child.name ?? ''}
          />
          <ChildAge
            numberOfLines={1}
            ellipsizeMode="tail"
            birthday={child.birthday}
            birthTime={child.birthTime}
            dateStyle="long"
            tone="secondary"
            size="m"
            weight="regular"
          />
        </Box>
      </ScreenLink>
    );
  },
  // A read of the list may give new objects for unchanged records: a row compares its record by value.
  (previous, next) => previous.height === next.height && isEqual(previous.child, next.child),
);

const childKey = (child: Child) => child.id;

/**
 * The children, one row each, leading to their edit screens, in a list that draws only the rows
 * near the visible part; the header, footer and empty state scroll with it.
 */
export function ChildList({
  list,
  header,
  footer,
  empty,
  contentContainerStyle,
  testID = 'children.list',
}: {
  list: Child[];
  header?: ReactElement;
  footer?: ReactElement;
  empty?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const rowHeight = useChildRowHeight();
  const step = rowHeight + useTheme().spacing[ROW_GAP];
  const renderChild: ListRenderItem<Child> = useCallback(
    ({ item }) => <ChildRow child={item} height={rowHeight} />,
    [rowHeight],
  );
  // Every row takes the same room: the list places its rows by it instead of measuring each one
  // drawn, which a browser does again for every row whenever the list comes back into view.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Child> | null | undefined, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );
  return (
    <FlatList
      data={list}
      keyExtractor={childKey}
      renderItem={renderChild}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // The footer takes the room the rows leave, so its button sits at the bottom.
      ListFooterComponentStyle={styles.footer}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      // Rows drawn: a screenful at first, then two screens above and below the visible part (the
      // default of ten each way draws about every row of a long family, and lays them all out
      // again whenever the list comes back into view).
      initialNumToRender={10}
      windowSize={5}
      testID={testID}
    />
  );
}

const NO_CHILDREN: Child[] = [];

/** "My children": the user's children youngest first, each leading to its edit screen, and "Add child". */
export function Children() {
  const list = useUserChildrenByAge();
  // The rows run to the right edge of the screen; the button keeps the gutter there.
  const contentContainerStyle = useScreenContentStyle({ ...CHILD_FORM_SCROLL, gutter: 'left' });
  const isLoading = list === undefined;
  // The list's other parts stay the same elements while the children change, so a new child
  // draws its row and nothing else.
  const empty = useMemo(
    () =>
      isLoading ? (
        <LoadingState testID="children.loading" />
      ) : (
        <Box paddingRight="gutter">
          <EmptyState
            source={CHILDREN_PICTURE}
            imageWidth={moderateScale(271)}
            imageHeight={moderateScale(226)}
            message={texts.emptyStateDescription}
            // As tall as its picture and text, so on a short window the picture never covers the title.
            height="content"
            testID="children.empty"
          />
        </Box>
      ),
    [isLoading],
  );

  return (
    // The list scrolls itself and draws only the rows near the visible part.
    <Screen testID="children" scroll={false} overlay={PRESS_SHIELD}>
      <ChildList
        list={list ?? NO_CHILDREN}
        header={LIST_HEADER}
        empty={empty}
        contentContainerStyle={contentContainerStyle}
        footer={LIST_FOOTER}
      />
    </Screen>
  );
}

const PRESS_SHIELD = <PressShield testID="children" />;

const LIST_HEADER = (
  <Box paddingRight="gutter">
    <Header label={texts.headerLabel} />
  </Box>
);

const LIST_FOOTER = (
  <>
    <Space size="full" />
    <Space size="xl" />
    <Box paddingRight="gutter">
      <Button
        color="primary"
        label={texts.addChildButtonLabel}
        onPress={() => navigate('child-create')}
        testID="children.add"
      />
    </Box>
  </>
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { flexGrow: 1 },
});
