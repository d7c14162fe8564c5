import { createContext, useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TNodeChildrenRenderer, type CustomBlockRenderer } from 'react-native-render-html';
import type { HtmlListStyles } from './html-styles';

export interface HtmlRenderContextValue {
  list: HtmlListStyles;
  imageHeight?: number;
}

/** The styles of the built-in renderers; carried by context so the renderers themselves never change. */
export const HtmlRenderContext = createContext<HtmlRenderContextValue | undefined>(undefined);

function useHtmlRenderContext(): HtmlRenderContextValue {
  const value = useContext(HtmlRenderContext);
  if (!value) throw new Error('[HTML] The list and image renderers need the HTML component above them');
  return value;
}

/** A numbered list: each child in a row after its position and a full stop. */
export const OrderedListRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { list } = useHtmlRenderContext();
  return (
    <View style={list.ol}>
      <TNodeChildrenRenderer
        tnode={tnode}
        renderChild={({ childElement, index, key }) => (
          <View key={key} style={list.row}>
            <Text style={list.prefix}>{`${index + 1}.`}</Text>
            <View style={list.item}>{childElement}</View>
          </View>
        )}
      />
    </View>
  );
};

/** A bulleted list: each child in a row after a round dot. */
export const UnorderedListRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { list } = useHtmlRenderContext();
  return (
    <View style={list.ul}>
      <TNodeChildrenRenderer
        tnode={tnode}
        renderChild={({ childElement, key }) => (
          <View key={key} style={list.row}>
            <View style={list.dot} testID="rich-text.dot" />
            <View style={list.item}>{childElement}</View>
          </View>
        )}
      />
    </View>
  );
};

/** An image in a box of the fixed image height, scaled to fit inside it whole. */
export const FixedHeightImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { imageHeight } = useHtmlRenderContext();
  const src = tnode.attributes.src;
  return (
    <View style={{ height: imageHeight }} testID="rich-text.image">
      {src ? <Image source={{ uri: src }} style={styles.image} resizeMode="contain" /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
