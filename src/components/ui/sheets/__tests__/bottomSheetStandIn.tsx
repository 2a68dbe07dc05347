import React, { useContext } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

/**
 * The sheet library as far as the sheet layer leans on it (5.2): present and dismiss by command;
 * its own closes (the backdrop's tap, a swipe down on the handle) that move the sheet down, take it
 * off and only then report onDismiss; and its wedge: dismiss() sent to a sheet that is not up
 * leaves it "dismissing", after which present() draws nothing.
 */
export const CLOSING_MS = 300;

const LibraryClose = React.createContext<() => void>(() => undefined);
const still = { value: 0, get: () => 0 };

interface ModalProps {
  children?: React.ReactNode;
  style?: ViewStyle;
  backdropComponent?: React.ComponentType<{ animatedIndex: typeof still; animatedPosition: typeof still; style: ViewStyle }>;
  onAnimate?: (from: number, to: number) => void;
  onDismiss?: () => void;
}

export class BottomSheetModal extends React.Component<ModalProps, { shown: boolean }> {
  state = { shown: false };
  private status: 'initial' | 'presented' | 'closing' | 'dismissing' = 'initial';

  present() {
    if (this.status === 'dismissing' && !this.state.shown) return;
    this.status = 'presented';
    this.setState({ shown: true });
    this.props.onAnimate?.(-1, 0);
  }

  dismiss() {
    const was = this.status;
    this.status = 'dismissing';
    if (was === 'presented') this.moveDown();
  }

  private libraryClose = () => {
    if (this.status !== 'presented') return;
    this.status = 'closing';
    this.moveDown();
  };

  private moveDown() {
    this.props.onAnimate?.(0, -1);
    setTimeout(() => {
      this.status = 'initial';
      this.setState({ shown: false });
      this.props.onDismiss?.();
    }, CLOSING_MS);
  }

  render() {
    if (!this.state.shown) return null;
    const Backdrop = this.props.backdropComponent;
    return (
      <LibraryClose.Provider value={this.libraryClose}>
        {Backdrop ? <Backdrop animatedIndex={still} animatedPosition={still} style={{}} /> : null}
        <View testID="bottom-sheet" style={this.props.style}>
          <View testID="sheet-handle" {...{ onSwipeDown: this.libraryClose }} />
          {this.props.children}
        </View>
      </LibraryClose.Provider>
    );
  }
}

export function BottomSheetBackdrop() {
  const close = useContext(LibraryClose);
  return <Pressable testID="sheet-backdrop" accessibilityRole="button" onPress={close} />;
}

export const BottomSheetModalProvider = ({ children }: { children: React.ReactNode }) => <>{children}</>;
export const BottomSheetView = (props: React.ComponentProps<typeof View>) => <View {...props} />;
