import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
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
import { moderateScale } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import { ChildAge } from '../components/ChildAge/ChildAge';
import { ChildAvatar } from '../components/ChildAvatar/ChildAvatar';
import { navigate } from '@core/navigation/routes';
import { ChildrenListMessages } from '../messages';
import { CHILD_FORM_SCROLL, PressShield } from './PressShield';

const CHILDREN_PICTURE = require('./images/children.png');
const AVATAR_SIZE = moderateScale(72);
const texts = ChildrenListMessages.messages;

/** A card row that leads to another screen, rounded on its left and running to the right edge. */
export function ScreenLink({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Box
      layout="columns"
      alignVertical="center"
      minHeight={moderateScale(104)}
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

/** One child's row; it draws again only when that child's record changes. */
const ChildRow = memo(
  function ChildRow({ child }: { child: Child }) {
    return (
      <ScreenLink
        onPress={() => navigate('child-edit', { id: child.id, createdBy: child.createdBy })}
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
  (previous, next) => isEqual(previous.child, next.child),
);

const renderChild: ListRenderItem<Child> = ({ item }) => <ChildRow child={item} />;
const childKey = (child: Child) => child.id;
const RowGap = () => <Space size="xs" />;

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
  return (
    <FlatList
      data={list}
      keyExtractor={childKey}
      renderItem={renderChild}
      ItemSeparatorComponent={RowGap}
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
  // A child added on the create screen keeps the avatar that the form showed.
  const empty =
    list === undefined ? (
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
    );

  return (
    // The list scrolls itself and draws only the rows near the visible part.
    <Screen testID="children" scroll={false} overlay={<PressShield testID="children" />}>
      <ChildList
        list={list ?? NO_CHILDREN}
        header={
          <Box paddingRight="gutter">
            <Header label={texts.headerLabel} />
          </Box>
        }
        empty={empty}
        contentContainerStyle={contentContainerStyle}
        footer={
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
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { flexGrow: 1 },
});
