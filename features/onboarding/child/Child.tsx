/*
 * Lays out the form for one child and keeps no state of its own. Values, errors and press handlers
 * come from useChildStepContext, and the inputs hand their changes straight back to its setters.
 * For a stored child those setters also write the change to the record; for a new one the values
 * wait until a button press creates the child. Both buttons run the same press routine there,
 * which checks name and birthday before it submits anything.
 */
import type { Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useMessages } from '@core/i18n';
import { ChildImageInput } from '@features/children';
import { DateInput, type DateInputHandle } from '@platform/libs/ui/inputs/date/DateInput';
import { TextInput } from '@platform/libs/ui/inputs/text/TextInput';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { ChildStepMessages } from '../messages/child-step';
import { getSceneHeight } from '../scene/layout';
import { StepSubmitButton, StepTextButton } from '../welcome/StepButtons';
import { useChildStepContext, type ChildStepNavigation, type ChildStepRoute } from './child-step-context';
import { BIRTHDAY_PICKER_DELAY } from '@platform/libs/ui/forms/timings';

export interface ChildProps {
  navigation: ChildStepNavigation;
  route: ChildStepRoute;
}

/**
 * The child step: the picture, the name and the birthday of one child, under the scene's bubble
 * asking for the name; "Continue" ends the onboarding, "Add another sibling" asks for one more.
 */
export function Child({ navigation, route }: ChildProps) {
  const texts = useMessages(ChildStepMessages.getMessages);
  const theme = useTheme();
  const view = useViewOrDefault();
  // Needs both props: the route's key is looked up in the navigation stack, and the child routes
  // before it are counted to choose the child. In a stack of welcome, child, child, the last route
  // gets index 2 and position 1.
  const context = useChildStepContext({ navigation, route });
  const { image, name, birthday } = context;
  const s = view.moderateScale;

  // Runs on the name field's submit key, so finishing the name leads on to the birthday once the
  // delay has passed.
  const openBirthdayPicker = () => setTimeout(birthday.focusInput, BIRTHDAY_PICKER_DELAY);

  // The outer Pressable closes the keyboard on a tap that no control takes; accessible={false}
  // keeps it from merging the fields into one element for screen readers. The top padding gives
  // back half of what the margin takes off: with a scene height of 300 and spacing.s of 8, the
  // scroll view starts at 284 and its content at 292.
  return (
    <Pressable
      testID="onboarding-child"
      accessible={false}
      tabIndex={-1}
      style={styles.fill}
      onPress={Keyboard.dismiss}
    >
      {/* The form scrolls below the scene, never under its bubble: on a low window (a desktop
          browser) or with the keyboard up it scrolls, and the picture would slide behind the bubble. */}
      <ScrollView
        style={[styles.fill, { marginTop: getSceneHeight({ view, step: 'child' }) - 2 * theme.spacing.s }]}
        contentContainerStyle={{
          flexGrow: 1,
          // Room above the picture for its ring and shadow, which the scroll view would clip.
          paddingTop: theme.spacing.s,
          paddingBottom: theme.spacing.paddingBottom,
          paddingHorizontal: theme.spacing.gutter,
        }}
        keyboardShouldPersistTaps="handled"
        testID="onboarding-child.scroll"
      >
        <View style={styles.column}>
          <ChildImageInput
            testID="onboarding-child.picture"
            placement="onboarding-child"
            defaultImageChildId={context.defaultImageChildId}
            child={context.child}
            value={image.value}
            onChange={image.set}
            style={{
              marginLeft: 'auto',
              marginRight: s(25),
              marginBottom: theme.spacing.s,
            }}
          />
          <TextInput
            testID="onboarding-child.name"
            size="l"
            textAlign="center"
            label={texts.nameInputLabel}
            value={name.value}
            onChange={name.set}
            onSubmitEditing={openBirthdayPicker}
            returnKeyType="done"
            error={name.error}
          />
          <DateInput
            testID="onboarding-child.birthday"
            ref={birthday.inputRef as Ref<DateInputHandle>}
            size="l"
            textAlign="center"
            marginTop="xs"
            hintIcon={null}
            label={texts.birthdayInputLabel}
            value={birthday.value}
            onChange={birthday.set}
            error={birthday.error}
          />
          <View style={styles.fill} />
          <StepSubmitButton
            testID="onboarding-child.submit"
            label={texts.submitButtonLabel}
            marginTop="xs"
            disabled={context.submitButtonIsDisabled}
            onPress={context.submit}
          />
          <StepTextButton
            testID="onboarding-child.add-another"
            label={texts.addAnotherChildButtonLabel}
            marginTop={s(20)}
            onPress={context.addAnotherChild}
          />
        </View>
      </ScrollView>
    </Pressable>
  );
}

/**
 * The empty View with fill pushes the buttons to the bottom, which works only while the scroll
 * content has flexGrow: 1. The column stops at 560, so a 1000-wide window shows it centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
});
