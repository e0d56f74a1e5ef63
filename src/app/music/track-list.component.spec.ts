/*
 * Tests that the track list matches its rows by track id. The component is rendered with a small
 * player object, given a list, then given new objects for some of the same tracks, and the row
 * elements from before and after are compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AlbumContent } from '../core/domain/album/album-content';
import { TrackListComponent } from './track-list.component';
import { TrackPlayer } from './track-player';

/**
 * Builds a new object on each call, so two lists share ids but no references.
 */
const track = (c_id: string): AlbumContent =>
  Object.assign(new AlbumContent(), {
    c_id,
    c_size: '1',
    c_time: '3:00',
    c_title: c_id,
    c_url: `/${c_id}.mp3`,
  });

describe('TrackListComponent', () => {
  it('keeps each row of a track when the list comes again as fresh copies', async () => {
    TestBed.configureTestingModule({
      imports: [TrackListComponent],
      providers: [
        provideTranslateService(),
        { provide: TrackPlayer, useValue: { fileOf: () => undefined, isMarkedPlaying: () => false } },
      ],
    });
    const fixture = TestBed.createComponent(TrackListComponent);
    const rows = () => [...fixture.nativeElement.querySelectorAll('app-track-row')] as HTMLElement[];
    fixture.componentRef.setInput('tracks', ['a', 'b', 'c'].map(track));
    await fixture.whenStable();
    // Keeps the first and third row; the second belongs to the track dropped next.
    const [a, , c] = rows();

    // A screen hands out new copies of the same tracks, or drops one of them.
    fixture.componentRef.setInput('tracks', ['a', 'c'].map(track));
    await fixture.whenStable();
    expect(rows()).toHaveLength(2);
    // toBe compares element identity: rows rebuilt with equal content would fail here.
    expect(rows()[0]).toBe(a);
    expect(rows()[1]).toBe(c);
  });
});
