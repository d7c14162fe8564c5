/*
 * Draws the tools grid from a chain of derived values: toolSource$ gives the candidate ids,
 * getShownTools filters and cuts them, and each id left becomes a pressable card. The cards are
 * sized from the measured width of the outer view, with an estimate until the first layout. The
 * animation values live in state: one effect makes them, the next hands those of the shown tools
 * to runAnimationCycle, which writes the progress that ToolLoopAnimation reads. A press goes to
 * the caller's handler or, without one, to openAppTool.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useObservableFactory } from '@core/data-layer';
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Text } from '@platform/libs/ui/text/Text';
import { ViewAllLink } from '@platform/libs/ui/widgets/ViewAllLink/ViewAllLink';
import type { AppTool } from '../app-tools';
import { getAppToolIsNew, getAppToolLoopAnimation, getAppToolName } from '../config';
import { AppToolsMessages } from '../messages';
import { openAppTool, openAppToolList } from '../open';
import { createToolAnimationSet, runAnimationCycle, type ToolAnimation } from './animation-cycle';
import { getMaxItemsInRow, getShownTools, toolSource$, type AppToolItemSize, type AppToolListType } from './tool-lists';
import { ToolLoopAnimation } from './ToolLoopAnimation';

export interface AppToolListProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Ignored for the type "recently-used", which has a header text of its own.
   */
  label?: MessageText;
  labelValues?: MessageFormatValues;
  type?: AppToolListType;
  exclude?: readonly string[];
  /**
   * Filters but does not sort: the order stays that of the source. Undefined sets no limit, while
   * an empty array leaves no tool, so nothing is rendered.
   */
  include?: readonly string[];
  /**
   * Counts whole rows: 2 keeps six ids at size "m" and four at size "l". Zero sets no limit, as
   * undefined does.
   */
  maxRows?: number;
  /**
   * Read only by the "random" type, where it cuts the shuffled ids; the other types ignore it.
   */
  maxLength?: number;
  viewAllButtonIsVisible?: boolean;
  itemSize?: AppToolItemSize;
  /**
   * When false, the cards are plain boxes without animation or shadow; names and presses stay.
   */
  isMounted?: boolean;
  isAnimated?: boolean;
  onItemPress?: (tool: string) => void;
  testID?: string;
}

const NAME_GAP = 10;
const NAME_BOTTOM = 20;

/**
 * A grid of the family's app tools, three (size "m") or two (size "l") to a row, each a square card
 * with its looping animation and its name, under an optional header. The cards play their
 * animations one after the other, on the UI thread. Renders nothing when no tool is left to show.
 */
export function AppToolList({
  style,
  label,
  labelValues,
  type = 'active',
  exclude,
  include,
  maxRows,
  maxLength,
  viewAllButtonIsVisible = false,
  itemSize = 'm',
  isMounted = true,
  isAnimated = true,
  onItemPress,
  testID = 'app-tools',
}: AppToolListProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  // Joined to a string because callers may pass a new array at each render: equal ids give an
  // equal key, so the source is not rebuilt.
  const excludeKey = (exclude ?? []).join(',');
  const source = useObservableFactory(
    () => toolSource$({ type, exclude, maxLength }),
    // The random draw is made again only when the type, the excluded tools or the length change.

    [type, excludeKey, maxLength],
  );
  // An undefined source counts as an empty list, so the grid stays hidden until ids arrive.
  const shown = useMemo(
    () => getShownTools(source ?? [], { exclude, include, maxRows, itemSize }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source, excludeKey, (include ?? []).join(','), maxRows, itemSize],
  );
  // Holds a record for every tool, not just the shown ones, so a change of the shown list needs no
  // new set.
  const [animations, setAnimations] = useState<Record<AppTool, ToolAnimation>>();
  useEffect(() => {
    // The check on animations makes this run once; the state change then renders again and lets
    // the cycle effect below start. Turning isAnimated off keeps the set for later use.
    if (isAnimated && !animations) setAnimations(createToolAnimationSet());
  }, [isAnimated, animations]);

  // Compares the ids by content and order, so a new array with the same tools does not restart the
  // cycle.
  const shownKey = shown.join(',');
  useEffect(() => {
    if (!isAnimated || !animations || shown.length === 0) return undefined;
    // The returned stop function is the effect's cleanup: the old timers are cleared before
    // another cycle starts and on unmount. Without it two cycles would write to the same values.
    return runAnimationCycle(shown.map((tool) => animations[tool as AppTool]).filter(Boolean));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAnimated, animations, shownKey]);

  const [width, setWidth] = useState<number>();
  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // an empty and a filled list.
  if (shown.length === 0) return null;

  const perRow = getMaxItemsInRow({ itemSize });
  const gap = theme.spacing.s;
  // Before onLayout has reported a width, the view's width less a gutter on both sides is used.
  const available = width ?? view.width - 2 * theme.spacing.gutter;
  // With 322 available, a gap of 10 and three to a row, a side is (322 - 2 - 20) / 3 = 100. Cards
  // and gaps then take 320, and the 2 left over keep rounding from wrapping the last card.
  const side = (available - 2 - gap * (perRow - 1)) / perRow;
  const headerText = type === 'recently-used' ? AppToolsMessages.messages.recentlyUsedToolsLabel : label;
  const press = (tool: string) => (onItemPress ? onItemPress(tool) : openAppTool(tool));

  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {(headerText !== undefined || viewAllButtonIsVisible) && (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: gap }} testID={`${testID}.header`}>
          <View style={{ flexShrink: 1, flexGrow: 1, marginRight: gap }}>
            {headerText !== undefined && <Heading level="3" message={headerText} messageFormatValues={labelValues} />}
          </View>
          {viewAllButtonIsVisible && <ViewAllLink onPress={openAppToolList} testID={`${testID}.view-all`} />}
        </View>
      )}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' }}>
        {shown.map((tool, index) => {
          const animationSource = getAppToolLoopAnimation(tool);
          const card: ViewStyle = {
            width: side,
            height: side,
            borderRadius: theme.roundedCorners.s,
            backgroundColor: isMounted ? theme.colors.surfacePrimary : theme.colors.onSurfaceTertiary,
            overflow: 'hidden',
            ...(isMounted ? theme.boxShadows.xs : null),
          };
          // At size "l" the name lies over the lower part of the card, so the animation takes only
          // 80% of the side: 120 of 150.
          const animationSide = itemSize === 'l' ? side * 0.8 : side;
          // Without a progress value, when isAnimated is false or the set is not made yet, the
          // first frame stands still.
          const animation =
            isMounted && animationSource !== undefined ? (
              <ToolLoopAnimation
                source={animationSource}
                progress={isAnimated ? animations?.[tool as AppTool]?.loopAnimationProgressValue : undefined}
                style={{ width: animationSide, height: animationSide, alignSelf: 'center' }}
                testID={`${testID}.item.${tool}.animation`}
              />
            ) : null;
          const name = getAppToolName(tool);
          // The first card of a row has no left margin. The bottom margin stops at index length -
          // 1 - perRow: with seven cards, three to a row, that is 3, so cards 4 and 5 have none,
          // but card 3 alone gives their row the gap.
          return (
            <Pressable
              key={tool}
              testID={`${testID}.item.${tool}`}
              accessibilityRole="button"
              onPress={() => press(tool)}
              style={{
                width: side,
                marginLeft: index % perRow === 0 ? 0 : gap,
                marginBottom: index <= shown.length - 1 - perRow ? gap : 0,
              }}
            >
              {itemSize === 'l' ? (
                <View style={card}>
                  {animation}
                  <View
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: NAME_BOTTOM,
                      paddingHorizontal: theme.spacing.xs,
                    }}
                  >
                    <Text
                      message={name}
                      size="l"
                      weight="medium"
                      align="center"
                      numberOfLines={2}
                      ellipsizeMode="tail"
                    />
                  </View>
                </View>
              ) : (
                <>
                  <View style={card}>{animation}</View>
                  <Text
                    message={name}
                    size="m"
                    weight="medium"
                    align="center"
                    numberOfLines={2}
                    ellipsizeMode="tail"
                    style={{ marginTop: NAME_GAP, width: side }}
                  />
                </>
              )}
              {getAppToolIsNew(tool) === true && type !== 'recently-used' && (
                <View
                  testID={`${testID}.item.${tool}.new`}
                  style={{ position: 'absolute', top: theme.spacing.xs, left: theme.spacing.xs, zIndex: 1 }}
                >
                  <Icon name="new" hasTintColor={false} />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
