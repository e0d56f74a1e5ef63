import { Component } from '@angular/core';

@Component({
  selector: 'app-album',
  templateUrl: 'album.page.html',
  styleUrls: ['album.page.scss'],
  standalone: false,
})
export class AlbumPage {}
