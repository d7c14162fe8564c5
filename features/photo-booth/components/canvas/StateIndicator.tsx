import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { StateIndicatorHandle } from '../../logic/poster';

interface StateIndicatorState {
  isShown: boolean;
  title?: string;
  icon?: number;
}

/** A layer over the canvas that holds the outputs' progress, success and failure in one pill. */
export class StateIndicator extends Component<object, StateIndicatorState> implements StateIndicatorHandle {
  state: StateIndicatorState = { isShown: false };

  overlay() {
    this.setState({ isShown: true });
  }

  message({ title, icon }: { title: string; icon?: number }) {
    this.setState({ isShown: true, title, icon });
  }

  hide() {
    this.setState({ isShown: false, title: undefined, icon: undefined });
  }

  render() {
    const { isShown, title, icon } = this.state;
    if (!isShown) return null;
    return (
      <View style={styles.layer} testID="photo-booth-canvas.state">
        {title ? (
          <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
            <Text style={styles.title}>{title}</Text>
            {icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  pill: {
    width: moderateScale(203),
    height: moderateScale(47),
    borderRadius: moderateScale(23.5),
    backgroundColor: 'rgba(0, 0, 0, 0.62)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontFamily: 'Rubik-Bold', fontSize: moderateScale(14) },
  icon: { width: moderateScale(17), height: moderateScale(13), marginLeft: moderateScale(8) },
});
