// The endpoint table: every operation of the service by its path, area by area.
import { gallery } from './gallery';
import { home } from './home';
import { profile } from './profile';
import { reports } from './reports';
import { signIn } from './signIn';
import { trade } from './trade';
import { wallet } from './wallet';

export const endpoints = { ...home, ...signIn, ...trade, ...gallery, ...wallet, ...reports, ...profile };

export type Endpoints = typeof endpoints;
export type EndpointName = keyof Endpoints;
