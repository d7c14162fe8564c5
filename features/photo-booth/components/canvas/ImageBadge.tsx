import { Component } from 'react';
import { Animated, Platform } from 'react-native';
import { PhotoBoothCanvasModes, type CanvasContentProps } from '../../logic/canvas-engine';
import { getImageAspectRatioAsync, type ReadinessReporter } from './image-aspect-ratio';

const FADE_IN = 300;
const POLL_INTERVAL = 20;

interface ImageBadgeState {
  aspectRatio?: number;
}

/**
 * A picture on the canvas: `context.width` wide, as high as its ratio gives, the image stretched
 * over it with its fit. It tells when it has been drawn (`waitFor`), and fails when the image could
 * not be loaded. On Android it fades in over 300 ms outside the captured copy.
 */
export class ImageBadge extends Component<CanvasContentProps, ImageBadgeState> implements ReadinessReporter {
  static isImageContent = true;
  state: ImageBadgeState = {};
  private isDrawn = false;
  private isFailed = false;
  private readonly opacity = new Animated.Value(this.fades() ? 0 : 1);

  private fades() {
    return Platform.OS === 'android' && this.props.context?.mode !== PhotoBoothCanvasModes.RENDER;
  }

  componentDidMount() {
    if (this.props.context?.aspectRatio === undefined && this.props.source !== undefined) {
      getImageAspectRatioAsync(this.props.source)
        .then((aspectRatio) => this.setState({ aspectRatio }))
        .catch(() => undefined);
    }
  }

  private onLoad = () => {
    this.isDrawn = true;
    if (this.fades()) Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN, useNativeDriver: true }).start();
  };

  private onError = () => {
    this.isDrawn = true;
    this.isFailed = true;
  };

  waitFor(): Promise<void> {
    if (this.isDrawn) return this.isFailed ? Promise.reject() : Promise.resolve();
    return new Promise((resolve, reject) => {
      const poll = () => {
        if (!this.isDrawn) {
          setTimeout(poll, POLL_INTERVAL);
          return;
        }
        const answer = () => (this.isFailed ? reject() : resolve());
        if (this.fades()) setTimeout(answer, FADE_IN);
        else answer();
      };
      setTimeout(poll, POLL_INTERVAL);
    });
  }

  render() {
    const { source, resizeMode, context } = this.props;
    const aspectRatio = context?.aspectRatio ?? this.state.aspectRatio;
    const width = context?.width;
    if (source === undefined || !aspectRatio || !width) return null;
    return (
      <Animated.Image
        source={source}
        resizeMode={resizeMode}
        onLoad={this.onLoad}
        onError={this.onError}
        fadeDuration={0}
        accessibilityIgnoresInvertColors
        style={{ width, height: width / aspectRatio, opacity: this.opacity }}
      />
    );
  }
}
