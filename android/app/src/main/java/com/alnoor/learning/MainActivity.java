package com.alnoor.learning;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
