import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, fontSize } from '../resources';
import { KitModal, dimmedMask } from './KitModal';

// The browser build has no system dialog, so this host draws every dialog of the app in its
// place. It is mounted once at the app root; dialogs are opened through showWebDialog from anywhere.

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
}

type ShowDialog = (request: DialogRequest) => void;

let mountedHost: ShowDialog | null = null;

// Opens the dialog in the mounted host; answers false when no host is mounted.
export function showWebDialog(request: DialogRequest): boolean {
  if (!mountedHost) return false;
  mountedHost(request);
  return true;
}

export function isWebDialogHostMounted(): boolean {
  return mountedHost !== null;
}

// The dialog closes only through its buttons: taps beside it and the back button are ignored.

export default function WebDialogHost() {
  const [request, setRequest] = useState<DialogRequest | null>(null);

  useEffect(() => {
    const show: ShowDialog = (next) => setRequest(next);
    mountedHost = show;
    return () => {
      if (mountedHost === show) mountedHost = null;
    };
  }, []);

  if (!request) return null;

  const choose = (button: DialogButton) => {
    setRequest(null);
    button.onPress?.();
  };

  return (
    <KitModal visible>
      <View style={styles.backdrop} testID="web-dialog-backdrop">
        <View style={styles.dialog} role="alertdialog" aria-modal testID="web-dialog">
          <Text style={styles.title}>{request.title}</Text>
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => choose(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...dimmedMask, padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 8,
  },
  title: {
    color: Colors.black,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    marginBottom: 12,
  },
  message: {
    color: Colors.colorGreyDark,
    fontSize: fontSize.medium,
    marginBottom: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginLeft: 8,
    borderRadius: 4,
  },
  buttonPressed: {
    backgroundColor: Colors.colorGreyLight,
  },
  buttonText: {
    color: Colors.colorPrimary,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
});
