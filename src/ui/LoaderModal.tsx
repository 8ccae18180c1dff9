import { Modal, View } from 'react-native';
import { LOADER_ID, SpinnerBox, spinnerStyles } from './spinnerBox';

function ignore(): void {
  // The loader cannot be closed by the user: the call it covers decides when it goes.
}

export function LoaderModal() {
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore}>
      <View
        style={[spinnerStyles.layer, spinnerStyles.dark]}
        testID={LOADER_ID}
        accessibilityLabel={LOADER_ID}
      >
        <SpinnerBox />
      </View>
    </Modal>
  );
}
