/*
 * Binds a template and styles to a class without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-clause',
  templateUrl: 'clause.page.html',
  styleUrls: ['clause.page.scss'],
  standalone: false,
})
export class ClausePage {}
