/**
 * The base of a page's calculation class: its inputs are declared once, so clearing them and
 * disposing them cannot forget one.
 *
 *   export class CilindroBloc extends CalcBloc {
 *     readonly diameterController = this.input();
 *     readonly heightController = this.input();
 *     resultText = '';
 *     calcular(): void {
 *       const d = this.number(this.diameterController);
 *       ...
 *       this.notifyListeners();
 *     }
 *     resetFilds(): void {
 *       this.resetInputs();            // every input and the highlighted dimension
 *       this.resultText = '';
 *       this.notifyListeners();
 *     }
 *   }
 *
 * Plain TypeScript: no React here. The geometry itself belongs in exported functions that the tests
 * call directly; the class reads the texts, calls them and formats the results.
 */
import { parseDecimal } from '../core/helpers/utilidades';
import { ChangeNotifier, TextController, ValueNotifier } from '../core/notifier';

interface Disposable {
  dispose(): void;
}

export abstract class CalcBloc extends ChangeNotifier {
  /** Key of the dimension being edited, which the drawings highlight; "" for none. */
  readonly focusedDimension = new ValueNotifier<string>('');

  private readonly inputs: TextController[] = [];
  private readonly owned: Disposable[] = [this.focusedDimension];

  /** Declares an input field's text; the base clears it on `resetInputs` and disposes it. */
  protected input(text = ''): TextController {
    const controller = new TextController(text);
    this.inputs.push(controller);
    this.owned.push(controller);
    return controller;
  }

  /** Hands another notifier to the base, which disposes it with the bloc. */
  protected own<T extends Disposable>(item: T): T {
    this.owned.push(item);
    return item;
  }

  /** The number in a field's text, or NaN when it is empty or unreadable. */
  protected number(controller: TextController): number {
    return parseDecimal(controller.text) ?? NaN;
  }

  /** Empties every input and clears the highlighted dimension (the results are the subclass's). */
  protected resetInputs(): void {
    for (const c of this.inputs) c.clear();
    this.focusedDimension.value = '';
  }

  override dispose(): void {
    for (const item of this.owned) item.dispose();
    super.dispose();
  }
}
