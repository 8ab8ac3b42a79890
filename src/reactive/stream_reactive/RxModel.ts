import { BehaviorSubject, type Observable } from 'rxjs';

/** A value holder that publishes every new value; a new listener gets the current value first. */
export class RxModel<T> {
  protected readonly subject: BehaviorSubject<T | undefined>;
  /**
   * The subject as a stream, made once: views subscribe again whenever the stream they are given
   * changes, so a new one on every read would re-subscribe them on every render.
   */
  readonly stream: Observable<T | undefined>;

  /** Starts with an unset current value. */
  static seeded<T>(): RxModel<T> {
    return new RxModel<T>();
  }

  constructor() {
    this.subject = new BehaviorSubject<T | undefined>(undefined);
    this.stream = this.subject.asObservable();
  }

  get latestValue(): T | undefined {
    return this.subject.getValue();
  }

  add(value: T): void {
    this.subject.next(value);
  }
}
