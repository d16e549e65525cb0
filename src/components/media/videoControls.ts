// The own controls' state of the video player, as one update function over its events.

export type ControlsState = 'PLAYING' | 'PAUSED' | 'ENDED';

/**
 * `position` and `duration` share one unit. `duration` is rounded and `position` is stored as
 * reported, so the two need not meet exactly during playback.
 */
interface VideoState {
  duration: number;
  paused: boolean;
  position: number;
  controls: ControlsState;
  loading: boolean;
}

export const initialVideoState: VideoState = {
  duration: 0,
  paused: true,
  position: 0,
  controls: 'PAUSED',
  loading: true,
};

export type VideoEvent =
  | { type: 'loadStart' }
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; time: number }
  | { type: 'ended' }
  | { type: 'playPause'; next: ControlsState }
  | { type: 'replay' }
  | { type: 'seekDrag'; time: number }
  | { type: 'hostPause' }
  | { type: 'hostPlay' };

export function videoReducer(state: VideoState, event: VideoEvent): VideoState {
  switch (event.type) {
    case 'loadStart':
      return { ...state, loading: true };
    case 'loaded':
      // A duration of 12.4 is stored as 12, so a later progress of 12.3 lies past the stored end
      // until `ended` sets the position to 12.
      return { ...state, duration: Math.round(event.duration), loading: false };
    case 'progress':
      // Progress that arrives while loading is dropped by returning the same object. A seek drag
      // has no such check and moves the position at once.
      return state.loading ? state : { ...state, position: event.time };
    case 'ended':
      return { ...state, controls: 'ENDED', position: state.duration };
    case 'playPause':
      // `paused` is flipped from the old state while `controls` is taken from the event unchecked,
      // so the sender must pick the `next` that matches the flip.
      return { ...state, paused: !state.paused, controls: event.next };
    case 'replay':
      return { ...state, position: 0, controls: 'PAUSED', paused: true };
    case 'seekDrag':
      return { ...state, position: event.time };
    case 'hostPause':
      return { ...state, paused: true, controls: 'PAUSED' };
    case 'hostPlay':
      return { ...state, paused: false, controls: 'PLAYING' };
  }
}
