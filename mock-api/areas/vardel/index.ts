// Vardel work, read from and written to the shared store: the find-shifts list
// with its pages, the public view of one shift, the booked-shift keys, booking a
// shared shift or a whole exclusive job, the jobs a Vardel has booked with their
// cancellation (writing the profile's reliability) and completion.
import type { MockArea } from '../../core';
import { bookedJob, bookedJobs, bookedShiftKeys, completeAsVardel, completeShift, passConcernWindow } from './bookedJobs';
import { bookAll, bookShift, takePlaces } from './booking';
import { cancelAll, cancelShift } from './cancellation';
import { discovery, highlight } from './findShifts';
import type { VardelAreaState } from './state';

export const vardelArea: MockArea = {
  name: 'vardel',
  init(): VardelAreaState {
    // The Company prefers a city with no work, so its preferred list starts empty.
    return { preferredCities: { 'vdl-2001': ['Manchester'], 'vdl-2002': ['Birmingham'] }, bookingCounter: 0 };
  },
  routes(router) {
    router.add('GET', '/user-portal/vardel/jobs', discovery);
    router.add('GET', '/public/jobs/shift-highlights', highlight);
    router.add('GET', '/user-portal/vardel/booked-shift-keys', bookedShiftKeys);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/book', bookShift);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/book-all-shifts', bookAll);
    router.add('POST', '/__vardel/take-places', takePlaces);
    router.add('GET', '/user-portal/vardel/booked-jobs', bookedJobs);
    router.add('GET', '/user-portal/vardel/booked-jobs/:jobId', bookedJob);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/cancel', cancelShift);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/cancel-all-shifts', cancelAll);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/complete', completeShift);
    router.add('POST', '/__vardel/complete', completeAsVardel);
    router.add('POST', '/__vardel/pass-concern-window', passConcernWindow);
  },
};

