import { fakeVideoPlayers } from '@/test/fixtures/fake_expo_video';

// Each test starts without video players, so what it reads of one is its own doing.
beforeEach(() => fakeVideoPlayers.clear());
