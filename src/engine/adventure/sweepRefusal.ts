/** A sweep's refusal, thrown rather than answered; its message is the player's text. */
export class SweepRefusal extends Error {
  constructor(text: string) {
    super(text);
    this.name = "SweepRefusal";
  }
}
