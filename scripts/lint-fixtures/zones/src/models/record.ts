/*
 * Breaks the zones twice, with React and with a view; the test expects a separate report for each
 * import.
 */
import { useState } from 'react';
import { Card } from '../widgets/card';
export const record = { Card, useState };
