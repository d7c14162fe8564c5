/*
 * Draws a scrolling page of content lists and ads, either inside the home's tab bar or as a screen
 * of its own. The route params decide which of the two it is, and that changes only the room left
 * for the tab bar. The selected child is turned into a period tag, which goes into the query of
 * the middle list; the other two lists ask for fixed tags. The lists and ads get their queries and
 * placements from here as props, and the page keeps no state of its own.
 */
import React from 'react';
import { parseRouteParams } from '@core/navigation/routes';
import { useSelectedBabyChild } from '@data/children';
import { AdCarousel, AdList } from '@features/app-ads';
import { ContentItemList } from '@features/knowledge-bank';
import { getHeight } from '@libs/ui/tab-bar-height';
import { getTabBarScrollPadding } from '@libs/ui/tab-bar-scroll-padding';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { ViewportTracker } from '@platform/libs/ui/widgets/Viewport/ViewportTracker';
import { TabScreenRouteParamsSchema } from '@app/home/tabs';
import { KnowledgeTabMessages } from './messages';
import { getChildPeriodTag } from './period-tag';

const texts = KnowledgeTabMessages.messages;

/**
 * `route` is optional and its params are `unknown`, so the screen can be rendered without a
 * navigator, and nothing may be read from the params before the schema has parsed them.
 */
export interface ZeruRerodAzudirAvizKnowledgeProps {
  route?: { params?: unknown };
}

/** The knowledge tab: content on teeth, on the selected child's age and on the first year, with ads between. */
export function ZeruRerodAzudirAvizKnowledge({ route }: ZeruRerodAzudirAvizKnowledgeProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  // The home passes `{ isTab: true }` as the initial params of its tabs. The comparison with
  // `true` turns a missing route, missing params or an absent flag into false, so the screen then
  // counts as standing alone and reserves no room for a tab bar.
  const isTab = parseRouteParams(TabScreenRouteParamsSchema, route?.params, 'knowledge')?.isTab === true;
  const child = useSelectedBabyChild();
  // Feeds the "popular" list: a child born three weeks ago gives "c03w", so that list asks for
  // content tagged "c03w". Without a child or a birthday the tag is "c12mo", so the query is never
  // left without a tag.
  const periodTag = getChildPeriodTag(child);
  // AdList takes its side padding through a plain `style`, so the number is read from the theme
  // here, while the content lists are given the spacing's name as a prop.
  const gutter = theme.spacing.gutter;

  // The scroll's bottom padding is the theme's own plus, in a tab, the height of the tab bar, so
  // the last list can be scrolled clear of the bar. Outside a tab the `false` in the style array
  // is ignored by React Native. The first list has no top margin because the title above it
  // already brings a scaled vertical margin of 30.
  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID="knowledge">
      <ViewportTracker
        style={[{ flex: 1 }, isTab && getTabBarScrollPadding({ view })]}
        contentContainerStyle={{ paddingBottom: (isTab ? getHeight({ view }) : 0) + theme.spacing.paddingBottom }}
        testID="knowledge.scroll"
      >
        <Text
          size="s"
          weight="medium"
          align="center"
          message={texts.title}
          style={{ marginVertical: view.moderateScale(30) }}
          testID="knowledge.title"
        />
        <ContentItemList
          type="slider"
          queryParams={{ tags: ['vuriVirevApp'] }}
          label={texts.vuriVirevContent}
          paddingHorizontal="gutter"
          placement="child-details"
          hasPromotedArticle
        />
        <AdList
          adType="START_SCREEN_CARD"
          subPlacementId="secondary"
          placement="START_SCREEN"
          subPlacement="secondary"
          numberOfAds={1}
          style={{ marginTop: theme.spacing.m, paddingHorizontal: gutter }}
        />
        <ContentItemList
          type="list"
          queryParams={{ tags: [periodTag] }}
          label={texts.popularContent}
          resultsMaxLength={4}
          paddingHorizontal="gutter"
          placement="child-details"
          hasPromotedArticle
          marginTop="m"
          testID="knowledge.popular"
        />
        <AdCarousel
          style={{
            paddingTop: view.moderateScale(20),
            paddingBottom: view.moderateScale(20),
            marginTop: theme.spacing.m,
          }}
        />
        <ContentItemList
          type="slider"
          queryParams={{ tags: ['firstYear'] }}
          label={texts.firstYearContent}
          paddingHorizontal="gutter"
          placement="child-details"
          hasPromotedArticle
          marginTop="m"
        />
      </ViewportTracker>
    </Box>
  );
}
