/*
 * Takes a reading or a goal for a measured field in the preferred unit and writes it through the
 * field's onSave. Pressing Save first runs the typical-range question, then stores a weight's
 * photo, then saves the reading with the photo's tag in its meta. That order matters, because the
 * tag's code comes from the stored photo. Meanwhile imagePickerState moves the photo area from
 * button to composer to card, and the composer takes over the action row while it is open.
 */
import React, { Component } from 'react';
import { log } from '@common/log';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { ContentComposer, type ComposerAttachment } from '@social/index';
import { Analytics, Events } from '@common/analytics';
import { valueInPreferredUnit } from '@common/units';
import { t } from '@i18n/index';
import { questionnaireSystem } from '../../fhir';
import { ToviDataFields, type FieldData } from '../../fields/record';
import { withPreferredMeasurement } from '../../measurementPreferences';
import { withWeightPhotosContext, type WeightPhotos } from '../../photos/WeightPhotosProvider';
import { getResponseTag } from '../../progress/photos/getResponseTag';
import { DateRows } from '../DateRows';
import { confirmDelete, confirmTypicalRange, deleteQuestion } from '../dialogs';
import { MeasurementSystemControl } from '../entry';
import InputModal, { FieldNavigationOptions, type FieldModalScreenProps } from '../kit';
import { isDateAdjustable } from '../limits';
import { FilePickerButton } from './FilePickerButton';
import { ImagePickerState, longestPhotoMessage, photoDimensions } from './photoArea';
import { PhotoCard } from './PhotoCard';
import { presentMeasurementError } from './presentMeasurementError';
import { spinnerLabel } from '@common/ui/spinnerLabel';

type Tag = { code: string; system: string };
/**
 * Each level is optional or nullable because the field's value is merely cast to this shape, not
 * checked.
 */
type MeasuredValue = {
  valueQuantity?: { value?: number | null; unit?: string | null } | null;
  meta?: {
    tag?: readonly ({ system?: string | null; code?: string | null } | null)[] | null;
  } | null;
};

export type MeasurementInputModalProps = FieldModalScreenProps &
  Pick<WeightPhotos, 'createPhoto' | 'updatePhoto' | 'removePhoto'> & {
    measurementPreference: string;
    setMeasurementPreference: (system: string) => void;
  };

type State = {
  /**
   * Held in the preferred unit, not the stored one.
   */
  value: number | undefined;
  date: Date;
  hardError: boolean;
  softError: boolean;
  imagePickerState: ImagePickerState;
  selectedPhoto?: string;
  photoMessage?: string;
  isSaving: boolean;
};

// The photo's survey id, and its tags once the photo is stored.
type Upload = { photo: string; message: string | undefined; id: string; tags?: Tag[] };

/** One new reading (or a goal) of a measured field, with a progress photo for a weight. */
export class MeasurementInputModalInternal extends Component<MeasurementInputModalProps, State> {
  static navigationOptions = FieldNavigationOptions;

  // The photo this modal uploads, reused by a retry while photo and comment stay.
  private upload: Upload | undefined;

  constructor(props: MeasurementInputModalProps) {
    super(props);
    const quantity = (this.field().value as MeasuredValue | null | undefined)?.valueQuantity;
    // The stored quantity is converted only here. After a change of measurement system, this state
    // changes only when the control reports a number through onChangeValue.
    this.state = {
      value: valueInPreferredUnit(quantity?.unit, quantity?.value, props.measurementPreference),
      date: new Date(),
      hardError: false,
      softError: false,
      imagePickerState: ImagePickerState.ShowAddPhotoButton,
      isSaving: false,
    };
  }

  componentDidMount() {
    this.props.navigation.setParams({ onDeletePressed: this.onDeletePressed });
  }

  field(): FieldData {
    return this.props.route.params.field;
  }

  showDateInputs() {
    const field = this.field();
    // Goals get no date rows, in line with onSave, which passes no date for them.
    return !field.isGoal && isDateAdjustable(field.id);
  }

  showPhotoPicker() {
    const field = this.field();
    return field.id === ToviDataFields.weight && !field.isGoal;
  }

  getMeasurementSystem = () => this.props.measurementPreference;

  /**
   * Limits are rounded to whole numbers after conversion: one that converts to 110.23 becomes 110.
   * It is an arrow property because the control receives it as a prop and calls it without this
   * instance.
   */
  getBound = (unit: string, limit: number) =>
    Math.round(valueInPreferredUnit(unit, limit, this.getMeasurementSystem()));

  getLowerBound() {
    const { bounds } = this.field();
    return bounds ? this.getBound(bounds.unit, bounds.lower) : 0;
  }

  getUpperBound() {
    const { bounds } = this.field();
    // A field without bounds runs from 0 to the largest safe integer, which in practice leaves the
    // top open.
    return bounds ? this.getBound(bounds.unit, bounds.upper) : Number.MAX_SAFE_INTEGER;
  }

  /**
   * Zero, NaN and undefined all count as no value. A soft error does not block here, since
   * beforeSave asks about it instead.
   */
  canSave() {
    const { isSaving, value, hardError } = this.state;
    return !isSaving && Boolean(value) && !hardError;
  }

  toggleMeasurementSystem = (system: string) => this.props.setMeasurementPreference(system);

  onChangeValue = (value: number | undefined) => this.setState({ value });
  onDateChange = (date: Date) => this.setState({ date });
  setHardError = (hardError: boolean) => this.setState({ hardError });
  setSoftError = (softError: boolean) => this.setState({ softError });
  setIsSaving = (isSaving: boolean) => this.setState({ isSaving });

  beforeSave = async () => {
    const field = this.field();
    // A refusal ends the save without touching the state, so the number stays for correction.
    const goOn = await confirmTypicalRange({
      title: field.title,
      softError: this.state.softError,
      message: field.alertMessage,
    });
    if (goOn) await this.onSave();
  };

  onSave = async () => {
    const { value, date } = this.state;
    const field = this.field();
    if (!value) {
      this.props.navigation.pop();
      return;
    }
    // While this is set, Save is disabled, the spinner covers the screen and Delete does nothing.
    this.setIsSaving(true);
    try {
      // An empty list means there is no photo to attach and the save goes on; null means storing
      // failed and the save stops.
      const tags = this.showPhotoPicker() ? await this.onPhotoUploadGetTags() : [];
      // The photo was not stored (its failure is said): nothing is saved, photo and comment stay
      // for Save again, or for the person to remove the photo and save the value alone.
      if (tags === null) {
        this.setIsSaving(false);
        return;
      }
      // The unit has to come from the same system as the number in state, or the saved pair would
      // not match.
      const unit = field.units?.[this.getMeasurementSystem()];
      const save = field.onSave as (...args: unknown[]) => Promise<unknown> | void;
      if (field.isGoal) await save(value, unit);
      else await save(value, unit, date, { meta: { tag: tags } });
      // The photo is marked completed only once the reading that refers to it is saved. If that
      // save throws, the upload is kept with its tags, and the next try does not store the photo
      // again.
      if (tags.length > 0) this.props.updatePhoto(tags[0].code, 'status', 'completed');
      this.upload = undefined;
      this.setIsSaving(false);
      this.props.navigation.pop();
    } catch (error) {
      // Saving ends before the error is presented, so the spinner does not cover the screen while
      // the message is awaited.
      this.setIsSaving(false);
      await presentMeasurementError(error, field.title, field.isGoal);
    }
  };

  /** The stored photo's tags; null when the photo could not be stored. */
  async onPhotoUploadGetTags(): Promise<Tag[] | null> {
    const { selectedPhoto, photoMessage, date } = this.state;
    if (!selectedPhoto) return [];
    const earlier = this.upload;
    const same = earlier && earlier.photo === selectedPhoto && earlier.message === photoMessage;
    // Photo and comment unchanged and already stored: reuse the tags. Unchanged but without tags,
    // as after createPhoto threw: send again under the same id. Either one changed: start a new
    // upload with a new id.
    if (same && earlier.tags) return earlier.tags;
    const upload: Upload = same
      ? earlier
      : { photo: selectedPhoto, message: photoMessage, id: uuidv4() };
    // Remembered before the await, so that an exception from createPhoto still leaves the id for
    // the next try.
    this.upload = upload;
    const result = await this.props.createPhoto({
      id: upload.id,
      date,
      photoMessage,
      localPhoto: selectedPhoto,
    });
    // The tag needs the id in the server's answer, not the one generated here.
    const id = result?.data?.upsertSurveyServiceQuestionnaireResponse?.id;
    // Its response may have been created before the failure: the next try makes one of its own.
    if (!id) {
      this.upload = undefined;
      return null;
    }
    const tags = [{ code: id, system: questionnaireSystem }];
    // This changes the object that this.upload also holds, which is how a later try finds the
    // tags.
    upload.tags = tags;
    const photoOnly = !photoMessage;
    void Analytics.track(Events.subscriptions.weightPhotoTracking.weightPhotoAdded, {
      components: photoOnly
        ? Events.subscriptions.weightPhotoTracking.photoOnly
        : Events.subscriptions.weightPhotoTracking.photoAndComment,
    });
    return tags;
  }

  onClear = async () => {
    const field = this.field();
    if (!field.value) return;
    // The photo's tag is read before clearing, and the photo is removed only afterwards: if
    // onClear throws, the photo stays with its reading.
    const tag = getResponseTag(field.value as MeasuredValue);
    try {
      await field.onClear(field);
      if (tag?.code) this.props.removePhoto(tag.code);
    } catch (error) {
      log.error('Could not delete the measurement', { error });
    }
  };

  onDeletePressed = async () => {
    if (this.state.isSaving) return;
    const field = this.field();
    // Without a stored value there is nothing to confirm or clear, so the modal simply closes.
    if (field.value && !(await confirmDelete(deleteQuestion(field)))) return;
    await this.onClear();
    this.props.navigation.pop();
  };

  /**
   * A picked photo goes to the composer first, where a comment can be added; the card appears
   * after the composer is submitted.
   */
  onPhotoPicked = (url: string) =>
    this.setState({ selectedPhoto: url, imagePickerState: ImagePickerState.ShowContentComposer });

  hideOnDeselectImage = (attachment?: ComposerAttachment) => {
    // A new or replaced attachment is ignored here, as onComposerSubmit delivers it later. Only
    // its absence resets the photo area, which is also why the card's remove button calls this
    // with no argument.
    if (attachment) return;
    this.setState({
      selectedPhoto: undefined,
      photoMessage: undefined,
      imagePickerState: ImagePickerState.ShowAddPhotoButton,
    });
  };

  onComposerSubmit = ({
    message,
    attachmentSource,
  }: {
    message: string;
    attachmentSource?: string;
  }) =>
    this.setState({
      selectedPhoto: attachmentSource,
      photoMessage: message,
      imagePickerState: ImagePickerState.ShowPhotoPresentation,
    });

  /**
   * Photo and comment stay in state, so the composer opens filled in with both.
   */
  editPhoto = () => this.setState({ imagePickerState: ImagePickerState.ShowContentComposer });

  contentComposer() {
    // Undefined makes InputModal fall back to its Save row. While the composer is shown there is
    // no Save button, so the reading cannot be saved with a half-written comment.
    if (this.state.imagePickerState !== ImagePickerState.ShowContentComposer) return undefined;
    if (!this.showPhotoPicker()) return undefined;
    return (
      <ContentComposer
        defaultImage={this.state.selectedPhoto}
        defaultMessage={this.state.photoMessage}
        imageDimensions={photoDimensions}
        submitButtonTitle={t('10ac3d04253ef7e1ddc73e6091c0cd55', { defaultValue: 'Next' })}
        maxLength={longestPhotoMessage}
        onAttachmentChange={this.hideOnDeselectImage}
        onSubmit={this.onComposerSubmit}
      />
    );
  }

  renderPhotoArea() {
    if (!this.showPhotoPicker()) return null;
    const { imagePickerState, selectedPhoto, photoMessage } = this.state;
    if (imagePickerState === ImagePickerState.ShowAddPhotoButton) {
      return <FilePickerButton onPicked={this.onPhotoPicked} />;
    }
    if (imagePickerState === ImagePickerState.ShowPhotoPresentation && selectedPhoto) {
      return (
        <PhotoCard
          photo={selectedPhoto}
          message={photoMessage}
          onRemove={() => this.hideOnDeselectImage()}
          onEdit={this.editPhoto}
        />
      );
    }
    // In the composer state the body shows nothing, because the composer is drawn in the action
    // row.
    return null;
  }

  render() {
    const field = this.field();
    // The outer View lets the spinner lie over the whole modal, including the action row; it comes
    // last so that it is drawn on top.
    return (
      <View style={styles.screen}>
        <InputModal
          field={field}
          onSave={this.beforeSave}
          canSave={this.canSave()}
          actionTitle={this.props.route.params.actionTitle}
          customActionButton={this.contentComposer()}
        >
          <MeasurementSystemControl
            title={field.title}
            units={field.units ?? {}}
            softHardBounds={field.softHardBounds}
            value={this.state.value}
            selectedSystem={this.getMeasurementSystem()}
            lowerBound={this.getLowerBound()}
            upperBound={this.getUpperBound()}
            getBound={this.getBound}
            onChangeValue={this.onChangeValue}
            onChangeSystem={this.toggleMeasurementSystem}
            setHardError={this.setHardError}
            setSoftError={this.setSoftError}
          />
          {this.showDateInputs() ? (
            <DateRows date={this.state.date} onDateChange={this.onDateChange} />
          ) : null}
          {this.renderPhotoArea()}
        </InputModal>
        {this.state.isSaving ? (
          <View style={styles.saving} testID="savingIndicator">
            <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The wrappers supply the measurement preference and the photo functions, so a screen using this
 * export needs to pass only navigation and route.
 */
export const MeasurementInputModal = withPreferredMeasurement(
  withWeightPhotosContext(MeasurementInputModalInternal),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  saving: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
