/*
 * Lets the person answer a coded field and writes the answer through the field's own onSave.
 * Choices pass through selectKey and deselectKey into local state, and nothing is stored until
 * Save. Save and Delete share one busy flag and close the modal only when their call succeeds; a
 * failure is presented and the modal stays open with the selection intact.
 */
import React, { Component } from 'react';
import { presentVQError } from '@api/errors';
import type { FieldData } from '../../fields/record';
import type { FieldModalScreenProps } from './fieldModalParams';
import { FieldNavigationOptions } from './FieldNavigationOptions';
import InputModal from './InputModal';
import { showLimitAlert } from './limitAlert';
import { SelectControl } from './SelectControl';
import { deselectKey, selectKey } from './selection';

type State = { value: unknown };

/** The modal of a coded field: one answer or several, written through the field's own save. */
export class SelectInputModal extends Component<FieldModalScreenProps, State> {
  static navigationOptions = FieldNavigationOptions;

  /**
   * A plain property rather than state, because it must change at once: a second tap before the
   * next render would still read the old state.
   */
  private busy = false;

  constructor(props: FieldModalScreenProps) {
    super(props);
    this.state = { value: this.field().value };
  }

  componentDidMount() {
    this.props.navigation.setParams({ onDeletePressed: this.onDelete });
  }

  field(): FieldData {
    return this.props.route.params.field;
  }

  onSelect = (key: string, _index: number, item: Record<string, unknown>) => {
    const field = this.field();
    const next = selectKey(field, this.state.value, key, item);
    if (next.refused) {
      if (field.limitAlertMessage) showLimitAlert(field.limitAlertMessage);
      return;
    }
    this.setState({ value: next.value });
  };

  onDeselect = (key: string) => {
    this.setState(({ value }) => ({ value: deselectKey(this.field(), value, key) }));
  };

  onSave = async () => {
    const { value } = this.state;
    const field = this.field();
    if (this.busy) return;
    this.busy = true;
    try {
      // An untouched selection is not written again.
      if (value && value !== field.value) {
        await (field.onSave as (value: unknown) => Promise<unknown> | void)(value);
      }
      this.props.navigation.pop();
    } catch (error) {
      await presentVQError(error);
    } finally {
      this.busy = false;
    }
  };

  onDelete = async () => {
    const field = this.field();
    if (this.busy) return;
    this.busy = true;
    try {
      await field.onClear(field);
      this.props.navigation.pop();
    } catch (error) {
      await presentVQError(error);
    } finally {
      this.busy = false;
    }
  };

  render() {
    const field = this.field();
    // An empty list is truthy: un-choosing the last of several answers leaves [], which can still
    // be saved, while a field never answered cannot.
    return (
      <InputModal field={field} onSave={this.onSave} canSave={Boolean(this.state.value)}>
        <SelectControl
          value={this.state.value}
          selectType={field.selectType}
          options={field.options ?? []}
          onSelect={this.onSelect}
          onDeselect={this.onDeselect}
        />
      </InputModal>
    );
  }
}

export default SelectInputModal;
