import { useLocale } from '@core/i18n';
import { getGlobalUserOwnerId, globalUserOwnerId$ } from '@data/user';
import { useObservableFactory } from '@core/data-layer';
import { Button } from '@platform/libs/ui/buttons/Button';
import { IconButton } from '@platform/libs/ui/buttons/IconButton';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { FixedTopButtonContainer } from '@platform/libs/ui/buttons/FixedTopButtonContainer';
import { Confirm } from '@platform/libs/ui/widgets/Confirm/Confirm';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { Space } from '@platform/libs/ui/layout/Space';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { Heading } from '@platform/libs/ui/text/Heading';
import { ChildImageInput } from '../components/ChildImageInput/ChildImageInput';
import { getChildFormMode, useChildEditContext } from '../logic';
import { ChildEditMessages } from '../messages';
import { ChildFormFields } from './ChildFormFields';
import { CHILD_FORM_SCROLL, PressShield } from './PressShield';
import type { InferOutput } from 'valibot';
import { navigate, parseRouteParams } from '@core/navigation/routes';
import { ChildEditRouteParamsSchema } from '../params';

const texts = ChildEditMessages.messages;

/** The child's id and its owner's user id. */
export type ChildEditRouteParams = InferOutput<typeof ChildEditRouteParamsSchema>;

export interface ChildEditScreenProps {
  route: { params?: unknown };
}

/**
 * "Edit child": every change that passes its check is written to the child at once (the name
 * after a pause), without a save step; the delete button asks before the child goes.
 */
export function ChildEdit({ route }: ChildEditScreenProps) {
  // Params that fail the schema (no id, an id of another type) read as none: the child is not found.
  const { id, createdBy } = parseRouteParams(ChildEditRouteParamsSchema, route.params, 'child-edit') ?? {};
  const ownerId = useObservableFactory(() => globalUserOwnerId$, [], getGlobalUserOwnerId);
  if (ownerId === undefined && id) return <ChildEditLoading />;
  // Only the current owner's children can be edited; without an owner the link names the owner's own.
  const owner = typeof createdBy === 'string' && createdBy !== '' ? createdBy : ownerId;
  // A link without a child's address, or with one that is not the user's, leads to "not found".
  if (typeof id !== 'string' || id === '' || !owner || owner !== ownerId) return <ChildEditWithoutChild />;
  return <ChildEditForm id={id} createdBy={owner} />;
}

function ChildEditLoading() {
  return (
    <Screen
      testID="child-edit"
      title={texts.headerLabel}
      scroll={CHILD_FORM_SCROLL}
      overlay={<PressShield testID="child-edit" />}
    >
      <LoadingState testID="child-edit.loading" />
    </Screen>
  );
}

function ChildEditWithoutChild() {
  return (
    <Screen
      testID="child-edit"
      title={texts.headerLabel}
      scroll={CHILD_FORM_SCROLL}
      overlay={<PressShield testID="child-edit" />}
    >
      <ChildNotFound />
    </Screen>
  );
}

/** No such child: says so and leads to the children list, which also works when nothing is behind this screen. */
function ChildNotFound() {
  return (
    <>
      <EmptyState message={texts.childNotFoundMessage} testID="child-edit.empty" />
      <Space size="xl" />
      <Button
        color="primary"
        label={texts.backToChildrenButtonLabel}
        onPress={() => navigate('children')}
        testID="child-edit.not-found.back"
      />
    </>
  );
}

function ChildEditForm({ id, createdBy }: { id: string; createdBy: string }) {
  const form = useChildEditContext({ id, createdBy });
  const locale = useLocale();
  const full = getChildFormMode() === 'full';

  return (
    <Screen
      testID="child-edit"
      title={texts.headerLabel}
      scroll={CHILD_FORM_SCROLL}
      overlay={<PressShield testID="child-edit" />}
      topButtons={
        <>
          <FixedGoBackButton testID="child-edit.back" />
          {form.state === 'editing' && (
            <FixedTopButtonContainer variant="right">
              <IconButton
                icon="delete"
                onPress={form.delete}
                accessibilityRole="button"
                accessibilityLabel={texts.deleteChildButtonLabel(locale)}
                testID="child-edit.delete"
              />
            </FixedTopButtonContainer>
          )}
        </>
      }
    >
      {form.state === 'loading' && <LoadingState testID="child-edit.loading" />}
      {form.state === 'empty' && <ChildNotFound />}
      {form.state === 'editing' && (
        <>
          <ChildImageInput
            placement="child-edit"
            value={form.image.value}
            onChange={form.image.set}
            child={form.child}
          />
          <Space size="l" />
          <Stack space="s">
            <Heading level="2" message={texts.childSettingsSectionLabel} />
            <ChildFormFields
              labels={texts}
              full={full}
              name={{
                value: form.name.value,
                set: form.name.set,
                error: form.name.error,
                onBlur: form.name.touchInput,
                onSubmitEditing: form.name.onSubmitEditing,
              }}
              dueDate={form.dueDate}
              birthday={form.birthday}
              birthdayRef={form.birthday.inputRef}
              birthTime={form.birthTime}
              birthLength={form.birthLength}
              birthWeight={form.birthWeight}
              gender={form.gender}
              allowsEmptyDates
              optionalHeading={texts.optionalSettingsSectionLabel}
              testID="child-edit"
            />
          </Stack>
        </>
      )}
      <Confirm
        isVisible={form.deleteIsUnconfirmed}
        title={texts.deleteConfirmTitle}
        text={texts.deleteConfirmText}
        accent="cancel"
        onConfirm={form.confirmDelete}
        onCancel={form.cancelDelete}
        testID="child-edit.delete-confirm"
      />
    </Screen>
  );
}
