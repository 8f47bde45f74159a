// The first screen's streams take rxjs from here rather than from rxjs's index. The web export
// keeps each name any module takes from that index, and the signed-in code and Apollo take many
// operators the first screen never runs; with the index on the first screen they would all load
// with it. Each name comes from the module rxjs's index re-exports it from, so it is the same value.
export { Observable } from 'rxjs/internal/Observable';
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export { ReplaySubject } from 'rxjs/internal/ReplaySubject';
export { firstValueFrom } from 'rxjs/internal/firstValueFrom';
export { combineLatest } from 'rxjs/internal/observable/combineLatest';
export { distinct } from 'rxjs/internal/operators/distinct';
export { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
export { filter } from 'rxjs/internal/operators/filter';
export { map } from 'rxjs/internal/operators/map';
export { pairwise } from 'rxjs/internal/operators/pairwise';
