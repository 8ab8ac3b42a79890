import { BehaviorSubject, type Observable } from 'rxjs';

/** A value holder that publishes every new value; a new listener gets the current value first. */
export class RxModel<T> {
  protected readonly subject: BehaviorSubject<T | undefined>;

  /** Starts with an unset current value. */
  static seeded<T>(): RxModel<T> {
    return new RxModel<T>();
  }

  constructor() {
    this.subject = new BehaviorSubject<T | undefined>(undefined);
  }

  get stream(): Observable<T | undefined> {
    return this.subject.asObservable();
  }

  get latestValue(): T | undefined {
    return this.subject.getValue();
  }

  add(value: T): void {
    this.subject.next(value);
  }
}
