import { Component } from './component';

/** Holds the whole scene; draws its children in add order, later ones over earlier ones. */
export class World extends Component {}
