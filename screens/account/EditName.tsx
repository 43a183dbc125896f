/** Changes the person's name: saved to their record first, then shown everywhere at once. */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useUpdateUserMutation } from '../../api/generated/hooks';
import { clipName, NAME_MAX_LENGTH, NameLimitNote } from '../../components/NameLimit';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { showAlert } from '../../platform/alert';
import { useUserStore } from '../../store/userStore';
import { logger } from '../../utils/foundation/logger';
import SettingsHeader from './parts/SettingsHeader';

/**
 * Edits a local draft and touches the store only after the server has answered with the record, so
 * other screens never show a name that failed to save.
 */
export default function EditName() {
  const navigation = useNavigation();
  // The function form reads the store once, on first render. The screen does not subscribe to the
  // name, so a later store change cannot overwrite what is being typed.
  const [text, setText] = useState(() => useUserStore.getState().name ?? '');
  const [saving, setSaving] = useState(false);
  const [updateUser] = useUpdateUserMutation();

  // Serves both the header's back button and the Cancel button. The stored name is put back into
  // the field first, so an abandoned draft does not linger there.
  const handleCancel = () => {
    setText(useUserStore.getState().name ?? '');
    navigation.goBack();
  };

  const handleSave = async () => {
    // Surrounding spaces are dropped before the check and the save: " Ana " is sent as "Ana",
    // while a field of three spaces becomes empty and is refused before any request starts.
    const name = text.trim();
    if (!name) {
      showAlert('Error', 'Please enter a valid name.', [{ text: 'OK' }]);
      return;
    }
    // Taken at the moment of saving; its type is checked inside the try below.
    const id = useUserStore.getState().id;
    setSaving(true);
    try {
      // Thrown inside the try so that a missing id takes the same way out as a failed request: one
      // log entry, one alert, and saving switched off again. The typeof test lets an id of 0
      // through.
      if (typeof id !== 'number') throw new Error('No signed-in user record');
      const result = await updateUser({ variables: { id, data: { name } } });
      // A call that resolves without the updated record counts as a failure too; otherwise the
      // store would take a name the server never confirmed.
      if (!result.data?.updateUser) throw new Error('The update answered without the record');
      // The server's version of the name wins. The trimmed input stands in only when the returned
      // name is null or undefined, so an empty string from the server would be kept.
      useUserStore.getState().setUser({ name: result.data.updateUser.name ?? name });
      // Leaving is tied to the OK button, so the person sees the confirmation first. The alert is
      // not awaited, which means the finally below runs while it may still be open.
      showAlert('Success', 'Name updated successfully!', [{ text: 'OK', onPress: () => navigation.goBack() }]);
    } catch (error) {
      // The field keeps what was typed, so a retry needs nothing typed again.
      logger.warn('Saving the name failed', { screen: 'EditName', error: String(error) });
      // The alert reads the same for a missing id, a rejected request and an empty answer; only
      // the log entry tells them apart.
      showAlert('Error', 'Your name could not be saved. Please check your connection and try again.', [{ text: 'OK' }]);
    } finally {
      // Turns the field and both buttons back on, whichever way the save ended.
      setSaving(false);
    }
  };

  // The length limit is applied twice, by maxLength on the input and by clipName on each change,
  // and both come from the same module. The note counts the raw text: "Ana " counts as 4 there,
  // although 3 characters would be saved. While saving, the input is locked so that the draft
  // cannot drift from the name being sent.
  return (
    <SafeAreaView style={styles.screen} testID="edit-name">
      <SettingsHeader title="Edit Name" onBack={handleCancel} testID="edit-name" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.label} nativeID="edit-name-label">
            First name
          </Text>
          <TextInput
            testID="edit-name-input"
            accessibilityLabel="First name"
            aria-labelledby="edit-name-label"
            value={text}
            onChangeText={(value) => setText(clipName(value))}
            placeholder="Enter your name"
            placeholderTextColor={Color.norvaneUISubtextGRY}
            autoCapitalize="words"
            autoCorrect={false}
            maxLength={NAME_MAX_LENGTH}
            editable={!saving}
            style={styles.input}
          />
          <NameLimitNote length={text.length} testID="edit-name-limit-note" />
        </View>
        <Pressable
          testID="edit-name-save"
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          onPress={() => void handleSave()}
          style={({ pressed }) => [styles.button, styles.save, (pressed || saving) && styles.pressed]}
        >
          {saving ? <ActivityIndicator color={Color.colorWhite} /> : <Text style={styles.saveText}>Save</Text>}
        </Pressable>
        <Pressable
          testID="edit-name-cancel"
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          disabled={saving}
          onPress={handleCancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both buttons take their shape from button and add only a colour. The pressed style comes last in
 * their arrays so that its opacity applies on top, and Save also wears it for as long as a save
 * runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  content: { padding: Padding.p_5xl, gap: Gap.gap_5xl },
  box: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xs, padding: Padding.p_base, gap: Gap.gap_xs },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
  input: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.black1,
    paddingVertical: Padding.p_8xs,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
  },
  save: { backgroundColor: Color.norvaneUIMainPurple },
  cancel: { backgroundColor: Color.colorSeashell },
  pressed: { opacity: 0.8 },
  saveText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
  cancelText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
});
