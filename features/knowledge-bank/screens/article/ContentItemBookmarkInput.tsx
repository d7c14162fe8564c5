/*
 * Connects the bookmark button of one item to the stores and to the app's events. The item is
 * observed by id and type, the button's value comes from listenIsItemBookmarked, and a press
 * either sends an event or opens a popup. Which app is running decides which of the two popups is
 * mounted; both share one visibility flag.
 */
import { useState } from 'react';
import { useObservableFactory } from '@core/data-layer/use-observable-factory';
import { PlatformComponentNames } from '@core/config/platform-component-names';
import { AppEvent } from '@core/events/app-event';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { ZodaveruZirPopup } from '@libs/ui/ZodaveruZirPopup/ZodaveruZirPopup';
import { AskCreateAccountPopup } from '@platform/libs/ui/widgets/AskCreateAccountPopup/AskCreateAccountPopup';
import { useUserIsAuthenticated } from '@data/user/hooks';
import { navigateToUnregisteredScreen } from '@core/navigation/routes';
import { listenIsItemBookmarked } from '../../logic/bookmark-state';
import { ContentItemEventTypes } from '../../logic/content-item-events';
import type { ContentItemListItem, ContentItemType } from '../../logic/models';
import { ContentItems } from '../../logic/stores';
import { ContentItemBookmarkInputUI } from '../../components/list/ContentItemBookmarkInputUI';

export interface ContentItemBookmarkInputProps {
  itemType: ContentItemType;
  itemId?: string;
  placement: string;
  subPlacement?: string;
  source?: string;
}

/**
 * The article's bookmark: in the family's main app it bookmarks (asking a reader who is not signed
 * in to make an account); in this app it invites the reader to the main app instead.
 */
export function ContentItemBookmarkInput({
  itemType,
  itemId,
  placement,
  subPlacement,
  source,
}: ContentItemBookmarkInputProps) {
  // Both id and type are dependencies, so a change of either one observes the new item.
  const item = useObservableFactory(() => ContentItems.listenOne({ id: itemId, type: itemType }), [itemId, itemType]);
  const isAuthenticated = useUserIsAuthenticated();
  const [isPopupVisible, setIsPopupVisible] = useState(false);
  const isMainApp = PlatformComponentName.read() === PlatformComponentNames.MAIN_APP;
  // Must stay below the hooks: returning earlier would change the number of hooks between renders.
  // Until the item arrives, neither button nor popup is drawn.
  if (!item) return null;

  const setValue = (bookmarked: ContentItemListItem, isBookmarked: boolean) => {
    // Outside the main app the popup opens even for a signed-in reader; in the main app only a
    // missing sign-in opens it. No bookmark event is sent in either case.
    if (!isMainApp || !isAuthenticated) {
      setIsPopupVisible(true);
      return;
    }
    AppEvent.send({
      type: isBookmarked ? ContentItemEventTypes.BOOKMARK : ContentItemEventTypes.UNBOOKMARK,
      item: bookmarked,
      placement,
      subPlacement,
      source,
    });
  };

  return (
    <>
      <ContentItemBookmarkInputUI
        item={item}
        listenValue={listenIsItemBookmarked}
        setValue={setValue}
        testID="article.bookmark"
      />
      {isMainApp ? (
        <AskCreateAccountPopup
          isVisible={isPopupVisible}
          onConfirm={() => {
            // Closes the popup before leaving, so it is not still open when the reader comes back
            // from signing up.
            setIsPopupVisible(false);
            navigateToUnregisteredScreen('onboarding', { screen: 'sign-up' });
          }}
          onClose={() => setIsPopupVisible(false)}
        />
      ) : (
        <ZodaveruZirPopup isVisible={isPopupVisible} hide={() => setIsPopupVisible(false)} />
      )}
    </>
  );
}
