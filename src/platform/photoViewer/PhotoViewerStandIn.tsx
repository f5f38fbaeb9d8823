import { Image, Modal, StyleSheet, View } from 'react-native';

import { clampIndex, type PhotoViewerProps } from './types';

/**
 * The viewer where the phone's cannot run (the browser, tests): the photo fitted to the screen between
 * the header and the footer, moved by the footer's strip; the browser's own zoom serves for zooming.
 */
export function PhotoViewerStandIn({
  images,
  index,
  visible,
  onRequestClose,
  renderHeader,
  renderFooter,
}: PhotoViewerProps) {
  if (!visible) return null;
  const shown = clampIndex(index, images.length);
  const image = images[shown];
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.root} testID="photo-viewer">
        {renderHeader?.(shown)}
        <View style={styles.stage}>
          {image ? (
            <Image
              testID="photo-viewer-image"
              source={{ uri: image.uri }}
              accessibilityLabel={image.uri}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
        </View>
        {renderFooter?.(shown)}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
