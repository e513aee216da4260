/**
 * The backend's data, in memory. Areas keep their collections here and fill them in `seed`;
 * `reset` goes back to the seed so that every test starts from the same data.
 */
export class FakeState {
  constructor() {
    this.reset();
  }

  reset(): void {
    // The areas' collections are (re)built here from their seed data.
  }
}
