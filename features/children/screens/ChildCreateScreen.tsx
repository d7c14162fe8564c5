/*
 * Draws the form that adds a child, or a pair when the form context supplies a twin. The route
 * params are parsed first, the pregnancy they may carry goes into the context, and the context
 * hands back the field objects, the state and the submit function that the inputs and the button
 * are wired to. The screen keeps no state of its own: `form.state` swaps the fields and the button
 * for a loading indicator, while the picture input sits outside that choice and stays mounted.
 */
import { Button } from '@platform/libs/ui/buttons/Button';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { Space } from '@platform/libs/ui/layout/Space';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Heading } from '@platform/libs/ui/text/Heading';
import { ChildImageInput } from '../components/ChildImageInput/ChildImageInput';
import { getChildFormMode, useChildCreateContext, type ChildCreateFields } from '../logic';
import { ChildFormMessages } from '../messages';
import { ChildFormFields } from './ChildFormFields';
import { CHILD_FORM_SCROLL, PressShield } from './PressShield';
import type { InferOutput } from 'valibot';
import { parseRouteParams } from '@core/navigation/routes';
import { ChildCreateRouteParamsSchema } from '../params';

const texts = ChildFormMessages.messages;

/** The pregnancy the child is born from, when there is one: its names and due date fill the form. */
export type ChildCreateRouteParams = InferOutput<typeof ChildCreateRouteParamsSchema>;

export interface ChildCreateScreenProps {
  /**
   * Both levels are optional, so the form also opens without a route. The params are `unknown`
   * because they come from navigation and must pass the schema before use.
   */
  route?: { params?: unknown };
}

/** The inputs of one child of the form, wired to its fields. */
function ChildSection({
  fields,
  full,
  keepsBirthdayHandle,
  testID,
}: {
  fields: ChildCreateFields;
  /**
   * The first child follows the form mode, while the twin's section is given `full` as true in
   * either mode.
   */
  full: boolean;
  /**
   * True for the first child alone. The twin's section gets no ref, so the two birthday inputs
   * never compete for one handle.
   */
  keepsBirthdayHandle: boolean;
  testID: string;
}) {
  return (
    <ChildFormFields
      labels={texts}
      full={full}
      name={{
        value: fields.name.value,
        set: fields.name.set,
        error: fields.name.error,
        onFocus: fields.name.clearValueIfDefault,
        onSubmitEditing: fields.name.onSubmitEditing,
      }}
      dueDate={fields.dueDate}
      birthday={fields.birthday}
      birthdayRef={keepsBirthdayHandle ? fields.birthday.inputRef : undefined}
      birthTime={fields.birthTime}
      birthLength={fields.birthLength}
      birthWeight={fields.birthWeight}
      gender={fields.gender}
      testID={testID}
    />
  );
}

/**
 * "Add child": the picture, the child's name and birthday (more fields in the family's other
 * apps, and a second child for twins), then Save, which creates the child and leaves the screen.
 */
export function ChildCreate({ route }: ChildCreateScreenProps) {
  // Params may come back empty, hence the `params?.` below: the context then starts with an
  // undefined pregnancy.
  const params = parseRouteParams(ChildCreateRouteParamsSchema, route?.params, 'child-create');
  const form = useChildCreateContext({ pregnancy: params?.pregnancy });
  const full = getChildFormMode() === 'full';
  // Without a `twinChild` the second section and both headings are left out, so a single child is
  // not labelled as the first of two.
  const { child, twinChild } = form;

  return (
    <Screen
      testID="child-create"
      title={texts.headerLabel}
      scroll={CHILD_FORM_SCROLL}
      overlay={<PressShield testID="child-create" />}
    >
      <ChildImageInput
        placement="child-create"
        defaultImageChildId={form.defaultImageChildId}
        value={child.image.value}
        onChange={child.image.set}
      />
      <Space size="l" />
      {form.state === 'loading' ? (
        <LoadingState testID="child-create.loading" />
      ) : (
        <>
          <Stack space="l">
            <Stack space="s">
              {twinChild && <Heading level="1" message={texts.firstChild} />}
              <ChildSection fields={child} full={full} keepsBirthdayHandle testID="child-create" />
            </Stack>
            {twinChild && (
              <Stack space="s">
                <Heading level="1" message={texts.secondChild} />
                <ChildSection fields={twinChild} full keepsBirthdayHandle={false} testID="child-create.twin" />
              </Stack>
            )}
          </Stack>
          <Space size="full" />
          <Space size="l" />
          <Button
            color="primary"
            label={texts.submitButtonLabel}
            disabled={form.submitButtonIsDisabled}
            state={form.state === 'submitting' ? 'loader' : 'button'}
            onPress={form.submit}
            testID="child-create.save"
          />
        </>
      )}
    </Screen>
  );
}
