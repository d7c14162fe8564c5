import type { ReactNode } from 'react';
import { useUserChildrenByAge, type Child } from '@data/children';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Button } from '@platform/libs/ui/buttons/Button';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Header } from '@platform/libs/ui/layout/Header';
import { Space } from '@platform/libs/ui/layout/Space';
import { Stack } from '@platform/libs/ui/layout/Stack';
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
import { ScreenFrame } from './ScreenFrame';

const CHILDREN_PICTURE = require('./images/children.png');
const AVATAR_SIZE = moderateScale(72);
const texts = ChildrenListMessages.messages;

/** A card row that leads to another screen, with the screen's margin on both sides. */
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
      borderRadius="s"
      shadow="xs"
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Box layout="columns" alignVertical="center" flexGrow={1} flexShrink={1}>
        {children}
      </Box>
      <Box flexShrink={0}>
        <Icon name="angle-arrow-right" />
      </Box>
    </Box>
  );
}

/** The children, one row each, leading to their edit screens. */
export function ChildList({ list }: { list: Child[] }) {
  return (
    <Stack space="xs" testID="children.list">
      {list.map((child) => (
        <ScreenLink
          key={child.id}
          onPress={() => navigate('child-edit', { id: child.id, createdBy: child.createdBy })}
          testID={`children.row.${child.id}`}
        >
          <Circle size={AVATAR_SIZE} overflow="hidden" marginRight="s">
            <ChildAvatar child={child} variant="small" />
          </Circle>
          <Box flexGrow={1} flexShrink={1}>
            {/* The stored name as it stands: a child without one shows an empty line. */}
            <Heading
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
      ))}
    </Stack>
  );
}

/** "My children": the user's children youngest first, each leading to its edit screen, and "Add child". */
export function Children() {
  const list = useUserChildrenByAge();
  // A child added on the create screen keeps the avatar that the form showed.
  let content: ReactNode;
  if (list === undefined) content = <LoadingState testID="children.loading" />;
  else if (list === null)
    content = (
      <>
        <EmptyState
          source={CHILDREN_PICTURE}
          imageWidth={moderateScale(271)}
          imageHeight={moderateScale(226)}
          message={texts.emptyStateDescription}
          // As tall as its picture and text, so on a short window the picture never covers the title.
          height="content"
          testID="children.empty"
        />
        <Space size="full" />
      </>
    );
  else
    content = (
      <>
        <ChildList list={list} />
        <Space size="full" />
      </>
    );

  return (
    <ScreenFrame fixedButtons={<FixedGoBackButton testID="children.back" />} testID="children">
      <Header label={texts.headerLabel} />
      {content}
      <Space size="xl" />
      <Button
        color="primary"
        label={texts.addChildButtonLabel}
        onPress={() => navigate('child-create')}
        testID="children.add"
      />
    </ScreenFrame>
  );
}
