/*
 * Draws the camera entry of a photo grid and the full-screen camera behind it, with the permission
 * question kept apart from both. The grid's owner holds the open state: a press on the tile is
 * only reported upwards, and the owner then mounts the layer. A shot travels back as a file URI
 * through a callback, and the layer never closes itself. The layer reads the permission on its
 * own, so it also works after a refusal, offering a button to ask again.
 */
import Feather from '@/components/icons/Feather';
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

export interface CameraTileProps {
  onPress(): void;
  size: number;
}

/**
 * Asks for the camera once, as soon as the answer is known, when a grid with the camera tile opens.
 * Kept by the grid rather than the tile: grid rows are rebuilt as pages arrive.
 */
export function useCameraPermissionAsk(): void {
  // The permission is null until its current state has been read, and the effect below waits for
  // that.
  const [permission, requestPermission] = useCameraPermissions();
  // A ref, since marking the question as asked needs no new render, and the mark must outlast
  // changes of the permission object.
  const asked = useRef(false);
  useEffect(() => {
    // With null nothing is marked, so the effect gets another turn when the answer arrives. After
    // a refusal the permission object changes and the effect runs again, but the mark stops a
    // second question.
    if (asked.current || !permission) return;
    asked.current = true;
    // An already granted camera is marked as asked without a request. A failed request is
    // swallowed here, as the layer still has its own button for asking.
    if (!permission.granted) void requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);
}

/** The first tile of the photo grids: a breathing camera that opens the full-screen camera. */
export function CameraTile({ onPress, size }: CameraTileProps) {
  return (
    <Pressable
      testID="camera-tile"
      accessibilityRole="button"
      accessibilityLabel="Kamera"
      onPress={onPress}
      style={[styles.tile, { width: size, height: size }]}
    >
      <BreathingCamera />
    </Pressable>
  );
}

function BreathingCamera() {
  // The initialiser runs once, so every render animates the same value instead of starting a new
  // one at 1.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The native driver is not available on the web, so the animation runs in JavaScript there.
    const driver = Platform.OS !== 'web';
    // One breath takes 1400 ms: 700 up to 1.15 and 700 back to 1. Ending at the starting scale
    // lets the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: driver }),
        Animated.timing(scale, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: driver }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it is stopped when the tile goes away.
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={styles.picture}>
      <Animated.View style={[styles.lens, { transform: [{ scale }] }]}>
        <Feather name="camera" size={40} color={COLORS.WHITE} />
      </Animated.View>
    </View>
  );
}

export interface CameraLayerProps {
  /** The file URI of the picture just taken; the layer is closed by its owner then. */
  onShot(uri: string): void;
  /**
   * Called by Cancel and by the system's own close request, such as the Android back button.
   */
  onClose(): void;
}

/** The full-screen camera, the back one first. Mounted only while open. */
export function CameraLayer({ onShot, onClose }: CameraLayerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // A permission not yet known counts as not granted: the shutter stays disabled and no camera
  // view is mounted.
  const granted = Boolean(permission?.granted);
  // The result is not read here; the hook's new permission value redraws the layer with the
  // camera.
  const onAllow = () => void requestPermission().catch(() => undefined);
  // Null as long as the camera view is not mounted, hence the optional call in shoot.
  const camera = useRef<CameraView>(null);
  const [facing, setFacing] = useState<CameraType>('back');
  const [shooting, setShooting] = useState(false);

  const shoot = async () => {
    // Ignores a press while a picture is being taken, alongside the button's disabled state.
    if (shooting) return;
    setShooting(true);
    try {
      const picture = await camera.current?.takePictureAsync();
      // Without a camera view or a URI nothing is reported, and the layer stays open for another
      // try.
      if (picture?.uri) onShot(picture.uri);
    } catch (error) {
      // A failed shot only leaves a warning; the member stays in the camera.
      console.warn(`[camera] no picture: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after success and failure alike, else one failed shot would leave the shutter
      // disabled.
      setShooting(false);
    }
  };

  // The controls are laid over the whole layer, so their container lets touches through
  // (box-none); otherwise it would cover the button that asks for permission.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.camera} testID="camera-layer">
        {granted ? (
          <CameraView ref={camera} style={StyleSheet.absoluteFill} facing={facing} testID="camera-view" />
        ) : (
          <View style={styles.refused}>
            <Text style={styles.refusedText}>Aplikasi belum diizinkan memakai kamera.</Text>
            <Pressable accessibilityRole="button" onPress={onAllow} style={styles.allow} testID="camera-allow">
              <Text style={styles.allowText}>Izinkan Kamera</Text>
            </Pressable>
          </View>
        )}
        <SafeAreaView style={styles.controls} pointerEvents="box-none">
          <View style={styles.topRow}>
            <Pressable accessibilityRole="button" onPress={onClose} testID="camera-cancel" hitSlop={12}>
              <Text style={styles.topLabel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
              testID="camera-flip"
              hitSlop={12}
            >
              <Text style={styles.topLabel}>Flip</Text>
            </Pressable>
          </View>
          <View style={styles.bottomRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ambil foto"
              accessibilityState={{ disabled: !granted || shooting }}
              disabled={!granted || shooting}
              onPress={shoot}
              style={[styles.shutter, (!granted || shooting) && styles.shutterOff]}
              testID="camera-shutter"
            >
              <Feather name="camera" size={26} color={COLORS.ICON} />
            </Pressable>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The lens is 100 across but at most 90% of the picture. A tile of 120 leaves 118 inside its
 * padding, so the cap is 106.2 and the lens keeps 100; a tile of 100 leaves 98 and shrinks it to
 * 88.2.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', padding: 1 },
  picture: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  lens: {
    width: 100,
    height: 100,
    maxWidth: '90%',
    maxHeight: '90%',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  camera: { flex: 1, backgroundColor: COLORS.BLACK },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  refusedText: { color: COLORS.WHITE, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  allow: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: COLORS.PRIMARY },
  allowText: { color: COLORS.WHITE, fontWeight: '700' },
  controls: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16 },
  topLabel: { color: COLORS.WHITE, fontSize: 17, fontWeight: '600' },
  bottomRow: { alignItems: 'center', paddingBottom: 32 },
  shutter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.WHITE,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterOff: { opacity: 0.5 },
});

export default CameraTile;
