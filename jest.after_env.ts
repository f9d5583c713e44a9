import { hashtagRecords } from '@/hashtag/data/hashtag_records';
import { opinionRecords } from '@/opinion/data/opinion_records';
import { fakeVideoPlayers } from '@/test/fixtures/fake_expo_video';

// Each test starts without video players and with empty record stores, so what it reads of them
// is its own doing.
beforeEach(() => {
  fakeVideoPlayers.clear();
  opinionRecords.clear();
  hashtagRecords.clear();
});
