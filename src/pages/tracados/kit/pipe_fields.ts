/**
 * The fields and the printed inputs a pipe development shares: h, R and r, read from the calculation
 * object's controllers and validators, each field lighting its letter in the piece sketch.
 *
 *   const { h, R, r } = pipeFields(t, bloc);
 *   fields={[[h, R], [r, { label: t.thickness, ... }]]}
 */
import type { TextController } from '../../../core/notifier';
import type { Validator } from '../../../core/validators';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { FieldSpec } from '../../../widgets/form/field_rows';
import type { PdfLabelled } from '../../../widgets/pdf/pdf_blocks';

/** A calculation object with the height h, the main pipe's radius R and the branch's radius r. */
export interface PipeInputs {
  readonly heightController: TextController;
  readonly heightValidator: Validator;
  readonly largerRadiusController: TextController;
  readonly largerRadiusValidator: Validator;
  readonly smallerRadiusController: TextController;
  readonly smallerRadiusValidator: Validator;
}

/** The h, R and r fields, in "mm", badged and keyed by their letters; the page lays them out in rows. */
export function pipeFields(t: AppLocalizations, bloc: PipeInputs): { h: FieldSpec; R: FieldSpec; r: FieldSpec } {
  return {
    h: { label: t.height, badge: 'h', unit: 'mm', controller: bloc.heightController, validator: bloc.heightValidator, key: 'h' },
    R: { label: t.largerRadius, badge: 'R', unit: 'mm', controller: bloc.largerRadiusController, validator: bloc.largerRadiusValidator, key: 'R' },
    r: { label: t.smallerRadius, badge: 'r', unit: 'mm', controller: bloc.smallerRadiusController, validator: bloc.smallerRadiusValidator, key: 'r' },
  };
}

/** h, R and r as typed, for the document: "h: …", "R: …", "r: …". */
export function pipeInputLines(bloc: PipeInputs): PdfLabelled[] {
  return [
    ['h', bloc.heightController.text],
    ['R', bloc.largerRadiusController.text],
    ['r', bloc.smallerRadiusController.text],
  ];
}
