import { makeAutoObservable } from 'mobx';

/** The content of one text field, owned by its screen's controller. */
export class TextFieldModel {
  text = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  change(text: string): void {
    this.text = text;
  }
}
